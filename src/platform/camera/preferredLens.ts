/** The iOS camera device that reads a certificate best, where the phone offers it. */
export const PREFERRED_IOS_CAMERA_DEVICE =
  'com.apple.avfoundation.avcapturedevice.built-in_video:5';

/** The preferred device when it is among the lenses offered; the default back camera otherwise. */
export const preferredLens = (lenses: readonly string[]): string | undefined =>
  lenses.includes(PREFERRED_IOS_CAMERA_DEVICE) ? PREFERRED_IOS_CAMERA_DEVICE : undefined;
