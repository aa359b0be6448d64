// Draws the stand-in's fine evidence (three photos and a short video, from ffmpeg's test
// patterns) and the watermark's logo. Their outputs are committed, so machines without ffmpeg
// never run this: `npx tsx scripts/make-evidence-media.ts` after changing a picture here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const root = join(__dirname, '..');
const mediaFolder = join(root, 'dev-backend', 'media');
const logoPath = join(root, 'src', 'screens', 'PhotoViewer', 'Buttons', 'assets', 'logo.png');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of `width` × `height` pixels from its rows of 8-bit samples, each row led by its filter
 * byte: three samples a pixel (RGB) or four (RGBA).
 */
function encodePng(width: number, height: number, rows: Buffer, hasAlpha = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = hasAlpha ? 6 : 2; // truecolour, with or without alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The application's mark: a teal rounded square holding a white "Z", with clear corners. */
function drawLogo(size: number): Buffer {
  const radius = size * 0.22;
  const stroke = size * 0.11;
  const inset = size * 0.27;
  const rows = Buffer.alloc((size * 4 + 1) * size);
  const inRoundedSquare = (x: number, y: number) => {
    const dx = Math.max(radius - x, 0, x - (size - radius));
    const dy = Math.max(radius - y, 0, y - (size - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
  const onZ = (x: number, y: number) => {
    const top = y >= inset && y <= inset + stroke && x >= inset && x <= size - inset;
    const bottom =
      y >= size - inset - stroke && y <= size - inset && x >= inset && x <= size - inset;
    // The diagonal from the top bar's right end to the bottom bar's left end.
    const t = (y - inset) / (size - 2 * inset);
    const diagonalX = size - inset - t * (size - 2 * inset);
    const diagonal = t >= 0 && t <= 1 && Math.abs(x - diagonalX) <= stroke * 0.75;
    return top || bottom || diagonal;
  };
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x += 1) {
      const offset = row + 1 + x * 4;
      if (!inRoundedSquare(x + 0.5, y + 0.5)) continue;
      const white = onZ(x + 0.5, y + 0.5);
      rows[offset] = white ? 255 : 0x4b;
      rows[offset + 1] = white ? 255 : 0xb1;
      rows[offset + 2] = white ? 255 : 0xb2;
      rows[offset + 3] = 255;
    }
  }
  return encodePng(size, size, rows, true);
}

const ffmpeg = (args: string[]) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });

const photos: Array<[string, string]> = [
  ['photo-1.jpg', 'testsrc2=size=640x480:rate=1'],
  ['photo-2.jpg', 'smptehdbars=size=640x480:rate=1'],
  ['photo-3.jpg', 'mandelbrot=size=640x480:rate=1'],
];

function main() {
  mkdirSync(mediaFolder, { recursive: true });
  for (const [name, pattern] of photos) {
    ffmpeg(['-f', 'lavfi', '-i', pattern, '-frames:v', '1', '-q:v', '6', join(mediaFolder, name)]);
  }
  ffmpeg([
    ...['-f', 'lavfi', '-i', 'testsrc2=size=480x270:rate=25:duration=4'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=4'],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '32'],
    ...['-c:a', 'aac', '-b:a', '32k', '-movflags', '+faststart', '-shortest'],
    join(mediaFolder, 'fine-video.mp4'),
  ]);
  mkdirSync(join(logoPath, '..'), { recursive: true });
  writeFileSync(logoPath, drawLogo(96));
  for (const name of [...photos.map(([photo]) => photo), 'fine-video.mp4']) {
    console.log(`${name}: ${statSync(join(mediaFolder, name)).size} bytes`);
  }
}

main();
