// The pixels of the PNG files that the build generated, read without a picture library.
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** [red, green, blue, alpha] at a pixel. */
  rgba: (x: number, y: number) => number[];
}

// Channels per colour type: grey, RGB, grey with alpha, RGBA (palettes are not met here).
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** The pixels of an 8-bit, non-interlaced PNG (Android's `.webp` launcher files are PNGs too). */
export function pixels(png: Buffer): Pixels {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', 'not a PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = CHANNELS[png[25]];
  assert.ok(png[24] === 8 && channels && png[28] === 0, 'an 8-bit non-interlaced PNG was expected');
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = data[y * (stride + 1) + 1 + i];
      const left = i >= channels ? out[y * stride + i - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      out[y * stride + i] = (raw + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    rgba: (x, y) => {
      const at = y * stride + x * channels;
      const px = [...out.subarray(at, at + channels)];
      if (channels === 1) return [px[0], px[0], px[0], 255];
      if (channels === 2) return [px[0], px[0], px[0], px[1]];
      if (channels === 3) return [...px, 255];
      return px;
    },
  };
}
