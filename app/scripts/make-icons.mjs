// Draws the app icon (three rising bars on a rounded teal square) as PNG files
// in every size the web shell lists. Run once after changing the design:
//   node scripts/make-icons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const SIZES = [48, 72, 96, 144, 180, 192, 512];
const BACKGROUND = [0x1f, 0x6f, 0x78];
const BAR = [0xff, 0xff, 0xff];
const ACCENT = [0xf2, 0xb8, 0x3b];

/**
 * CRC-32 as PNG wants it: start from all ones, shift right bit by bit, invert at the end. `>>> 0`
 * makes the result unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone while the checksum covers type and data, so the empty IEND has
 * length 0 and still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Colour and coverage of one pixel, in units of the icon's side (0..1). */
function paint(x, y) {
  const r = 0.18;
  // Nearest point of the inner square; only in a corner can the distance to it exceed r. (0.01,
  // 0.01) clamps to (0.18, 0.18), about 0.24 away, so it is outside; (0.5, 0.01) is 0.17 away, so
  // it is inside.
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return null;
  const bars = [
    [0.22, 0.62],
    [0.42, 0.46],
    [0.62, 0.3],
  ];
  for (const [left, top] of bars) {
    if (x >= left && x < left + 0.15 && y >= top && y < 0.78) return BAR;
  }
  if (y >= 0.8 && y < 0.84 && x >= 0.2 && x < 0.8) return ACCENT;
  return BACKGROUND;
}

function png(size) {
  const samples = 4;
  const rows = [];
  for (let py = 0; py < size; py++) {
    // The extra first byte is the row's PNG filter type; left at 0 it means unfiltered.
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let rgb = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = paint((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
          if (colour) {
            hits++;
            rgb = rgb.map((v, i) => v + colour[i]);
          }
        }
      }
      const o = 1 + px * 4;
      // Dividing by the hits, not by all 16 samples, keeps an edge pixel's colour undimmed and
      // leaves coverage to alpha: 8 hits give alpha 128. With no hits the pixel stays fully
      // transparent.
      if (hits) rgb.forEach((v, i) => (row[o + i] = Math.round(v / hits)));
      row[o + 3] = Math.round((255 * hits) / (samples * samples));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const size of SIZES) {
  const file = fileURLToPath(new URL(`../src/assets/images/icon${size}.png`, import.meta.url));
  writeFileSync(file, png(size));
}
