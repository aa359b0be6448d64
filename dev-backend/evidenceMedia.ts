import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Drawn from test patterns by scripts/make-evidence-media.ts; no camera took them.
const mediaFolder = join(__dirname, 'media');
const photoNames = ['photo-1.jpg', 'photo-2.jpg', 'photo-3.jpg'];
const videoName = 'fine-video.mp4';

const cache = new Map<string, Buffer>();
const read = (name: string): Buffer => {
  let bytes = cache.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(join(mediaFolder, name));
    cache.set(name, bytes);
  }
  return bytes;
};

/**
 * The bytes of an evidence file by its name: "….mp4" is the video, any other name one of the
 * photos, chosen by the number before its extension ("TB0012345-2.jpg" is the second).
 */
export function evidenceMedia(fileName: string): { bytes: Buffer; contentType: string } {
  if (fileName.toLowerCase().endsWith('.mp4')) {
    return { bytes: read(videoName), contentType: 'video/mp4' };
  }
  const number = Number(/-(\d+)\.\w+$/.exec(fileName)?.[1] ?? 1);
  return {
    bytes: read(photoNames[(Math.max(number, 1) - 1) % photoNames.length]),
    contentType: 'image/jpeg',
  };
}
