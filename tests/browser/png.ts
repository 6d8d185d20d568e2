// Just enough PNG decoding to check a screenshot: 8-bit greyscale/RGB/RGBA, not interlaced.
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel. */
  data: Uint8Array;
}

/**
 * Samples per pixel for each PNG colour type: grey, RGB, grey with alpha, RGBA. Palette images
 * (type 3) have no entry, so `decodePng` refuses them.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Picks whichever neighbour (left, up, upper left) lies nearest to a + b - c; ties go to left,
 * then up. For 10, 20, 12 the estimate is 18, the distances are 8, 2 and 6, and the result is 20.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(png: Buffer): Pixels {
  // The chunks begin after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs are supported');
    } else if (type === 'IDAT') idat.push(body);
    // A chunk is its body plus 12 bytes: length, type and checksum, 4 each. The checksum is not
    // verified.
    offset += 12 + length;
  }
  const channels = CHANNELS[colourType];
  if (!channels) throw new Error(`unsupported PNG colour type ${colourType}`);
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte followed by `stride` sample bytes, hence the steps of
    // stride + 1.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from the rows already decoded, not from the filtered input, and count as 0
      // outside the image. "Left" is the same channel one pixel back.
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      // The filter byte indexes the PNG predictors in order: none, left, up, average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + i] = (line[i] + predictor) & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const src = rows.subarray(p * channels, p * channels + channels);
    // Grey images repeat their one sample as R, G and B. An even channel count means the last
    // sample is alpha; otherwise the pixel is opaque.
    const grey = channels <= 2;
    data.set(
      [src[0], grey ? src[0] : src[1], grey ? src[0] : src[2], channels % 2 === 0 ? src[channels - 1] : 255],
      p * 4,
    );
  }
  return { width, height, data };
}

/**
 * Counts RGBA values, so two pixels that differ only in alpha count as two colours.
 */
export function distinctColours(pixels: Pixels): number {
  const seen = new Set<number>();
  const view = new DataView(pixels.data.buffer, pixels.data.byteOffset, pixels.data.byteLength);
  for (let i = 0; i < pixels.data.length; i += 4) seen.add(view.getUint32(i));
  return seen.size;
}

/** The pixel at (x, y) as 0xRRGGBB. */
export function pixelAt(pixels: Pixels, x: number, y: number): number {
  // Coordinates are rounded but not checked against the image: x equal to the width reads the
  // first pixel of the next row. Alpha is dropped from the result.
  const i = (Math.round(y) * pixels.width + Math.round(x)) * 4;
  return (pixels.data[i] << 16) | (pixels.data[i + 1] << 8) | pixels.data[i + 2];
}
