import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Fine evidence is drawn here rather than shipped: a small PNG whose colours follow its name.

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

/** A 320 × 240 picture: a diagonal gradient in colours taken from `name`, with road stripes. */
export function evidencePhoto(name: string): Buffer {
  const width = 320;
  const height = 240;
  const [r, g, b] = createHash('sha256').update(name).digest();
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const shade = (x + y) / (width + height);
      const stripe = y > 150 && y < 160 && Math.floor(x / 32) % 2 === 0;
      const offset = row + 1 + x * 3;
      rows[offset] = stripe ? 255 : Math.round(r * shade);
      rows[offset + 1] = stripe ? 255 : Math.round(g * shade);
      rows[offset + 2] = stripe ? 255 : Math.round(b * (1 - shade / 2));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
