import { media } from '../../../platform/media';
import type { MediaFile } from '../../../platform/media';

// The application's mark, drawn at the bottom left of every photo that leaves the application.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures through require
const logo = require('./assets/logo.png') as number;

/**
 * A JPEG copy of the photo with the caption at its top left and the logo at its bottom left;
 * none when either step fails (a warning names the failure, never its details).
 */
export async function setWaterMarkToImage(
  photo: MediaFile,
  fileName: string,
  fontName: string,
  caption: string,
): Promise<MediaFile | undefined> {
  try {
    return await media.stamp({ photo, caption, logo, fontName, fileName });
  } catch {
    console.warn('setWaterMarkToImage failed');
    return undefined;
  }
}
