import type { MediaKind } from './types';

export type AndroidMediaPermission =
  'READ_MEDIA_IMAGES' | 'READ_MEDIA_VIDEO' | 'WRITE_EXTERNAL_STORAGE';

const ANDROID_13 = 33;
const ANDROID_10 = 29;

/**
 * The runtime permission that saving a photo or a video into the library needs on an Android
 * version (its API level): the media kind's own permission from Android 13 on, none from
 * Android 10 to 12 (a new entry in the media store needs none), and the storage write
 * permission before that.
 */
export function androidSavePermission(
  kind: MediaKind,
  apiLevel: number,
): AndroidMediaPermission | null {
  if (apiLevel >= ANDROID_13) return kind === 'video' ? 'READ_MEDIA_VIDEO' : 'READ_MEDIA_IMAGES';
  if (apiLevel >= ANDROID_10) return null;
  return 'WRITE_EXTERNAL_STORAGE';
}
