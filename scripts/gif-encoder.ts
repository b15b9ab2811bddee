// A small animated-GIF writer for the placeholder artwork: opaque frames, one shared palette, looping.

export interface GifFrame {
  /** RGBA bytes, width × height × 4; alpha is ignored. */
  readonly rgba: Uint8Array | Uint8ClampedArray;
  /** Hundredths of a second. */
  readonly delay: number;
}

/**
 * Counts every pixel's colour over all frames together, because the file carries a single global
 * table. Each colour is packed as 0xRRGGBB, so red 255, green 128, blue 0 becomes 0xff8000, and
 * that number is the key that indexer later looks up.
 */
function buildPalette(frames: readonly GifFrame[]): number[] {
  const counts = new Map<number, number>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      const rgb = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
  }
  // Most used first, cut to the 256 entries a GIF colour table can hold. The sort is stable, so
  // colours with equal counts keep the order in which they were first met and the same frames give
  // the same palette.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([rgb]) => rgb);
}

/**
 * Returns a lookup that holds its own maps. Colours in the palette resolve at once; one that was
 * cut off is matched by a scan of the palette the first time and from the cache afterwards.
 */
function indexer(palette: readonly number[]): (rgb: number) => number {
  const exact = new Map(palette.map((rgb, i) => [rgb, i]));
  const cache = new Map<number, number>();
  return (rgb) => {
    // Index 0 is a valid hit, hence ?? and the test against undefined rather than for truth.
    const hit = exact.get(rgb) ?? cache.get(rgb);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    palette.forEach((p, i) => {
      const dr = ((p >> 16) & 0xff) - ((rgb >> 16) & 0xff);
      const dg = ((p >> 8) & 0xff) - ((rgb >> 8) & 0xff);
      const db = (p & 0xff) - (rgb & 0xff);
      const d = dr * dr + dg * dg + db * db;
      // The strict comparison leaves a tie with the lower index, which is the more used colour.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    cache.set(rgb, best);
    return best;
  };
}

/**
 * Packs palette indexes into variable-width LZW codes. With minCodeSize 2, clear is 4, end is 5
 * and the first free code is 6: the indexes 1, 1, 1 come out as 4, 1, 6, 5, where 6 stands for the
 * pair 1, 1 recorded on the way. Every index must be below the clear code.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let bits = 0;
  const emit = (code: number) => {
    // Codes are packed from the lowest bit up. At most 7 bits are left over from the call before
    // and a code has at most 12, so the buffer stays well within 32 bits.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // A code stays below 4096 and an index below 256, so the pair fits 20 bits and no two pairs
    // share a key.
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    // Codes may not pass 12 bits. When all 4096 are taken, the clear code goes out at the old
    // width, and only then do the table and the width start over; a decoder resets at the same
    // point.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      // The width grows just before the first code that needs it is recorded: at 3 bits, that is
      // when next reaches 8. The decoder learns entries one code later, so the prefix above must
      // still leave at the old width.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  // The last bits go out in a byte of their own, its unused high bits zero.
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

export function encodeGif(width: number, height: number, frames: readonly GifFrame[]): Uint8Array {
  const palette = buildPalette(frames);
  // Bits needed to number the palette, from 1 to 8. Five colours give 3, so the table has 8
  // entries and the loop below fills the last three with black.
  const depth = Math.max(1, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const toIndex = indexer(palette);
  const bytes: number[] = [];
  // GIF numbers are little-endian: 300 is written as 0x2c, 0x01. Only the low 16 bits are kept.
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  const ascii = (s: string) => bytes.push(...[...s].map((c) => c.charCodeAt(0)));

  ascii("GIF89a");
  u16(width);
  u16(height);
  // The top bit announces a global colour table, and the low three bits give its size as depth -
  // 1, meaning 2 to the power of depth entries. The table must therefore be exactly that long,
  // padding included.
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) {
    const rgb = palette[i] ?? 0;
    bytes.push((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  }
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b);
  ascii("NETSCAPE2.0");
  bytes.push(0x03, 0x01, 0x00, 0x00, 0x00);

  // The format asks for at least 2 here, even when the palette has only two colours.
  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04);
    u16(frame.delay);
    bytes.push(0x00, 0x00);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0x00);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const i = p * 4;
      indices[p] = toIndex((frame.rgba[i] << 16) | (frame.rgba[i + 1] << 8) | frame.rgba[i + 2]);
    }
    bytes.push(minCodeSize);
    const data = lzw(indices, minCodeSize);
    // Image data travels in sub-blocks of at most 255 bytes, each led by its length: 600 bytes
    // become blocks of 255, 255 and 90. The zero byte after the loop ends the chain.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
