/**
 * A small PNG writer for the photo board: RGBA pixels (rows top to bottom) to PNG bytes, with its own
 * deflate (fixed Huffman codes and LZ77 matches), so a photo is written the same way in the browser and
 * headless, without waiting on an asynchronous compressor.
 */

const CRC_TABLE = (() => {
  // Entry n is the CRC remainder of the single byte n, worked out bit by bit with the reflected
  // polynomial, so crc32 can take a whole byte per step.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Inverts the register on the way in and out, so passing an earlier result as crc continues it
 * over the next bytes. Empty input returns crc unchanged.
 */
export function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc >>> 0;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 is the longest run before the sums can overflow 32 bits
  for (let i = 0; i < bytes.length; ) {
    const end = Math.min(bytes.length, i + 5552);
    for (; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  // The shift can set the sign bit, so >>> 0 turns the result back into an unsigned number. Empty
  // input gives 1.
  return ((b << 16) | a) >>> 0;
}

/** Bits into bytes, least significant first, as deflate packs them. */
class BitWriter {
  private buf: Uint8Array;
  private pos = 0;
  private bitBuf = 0;
  private bitCount = 0;

  constructor(capacity: number) {
    this.buf = new Uint8Array(Math.max(64, capacity));
  }

  /**
   * The value must fit in count bits, or its excess would mix into what follows. At most 7 bits
   * wait between calls, so the counts used here, up to 13, stay well inside 32 bits. For example,
   * bits(1, 1) then bits(1, 2) leave binary 011 waiting.
   */
  bits(value: number, count: number): void {
    this.bitBuf |= value << this.bitCount;
    this.bitCount += count;
    while (this.bitCount >= 8) {
      this.byte(this.bitBuf & 0xff);
      this.bitBuf >>>= 8;
      this.bitCount -= 8;
    }
  }

  /** A Huffman code, which deflate stores most significant bit first. */
  code(code: number, length: number): void {
    // Reverses the code so that the least-significant-first writer emits its top bit first:
    // 00110000 in 8 bits becomes 00001100.
    let rev = 0;
    for (let i = 0; i < length; i++) rev |= ((code >> i) & 1) << (length - 1 - i);
    this.bits(rev, length);
  }

  flush(): void {
    if (this.bitCount > 0) this.byte(this.bitBuf & 0xff);
    this.bitBuf = 0;
    this.bitCount = 0;
  }

  private byte(b: number): void {
    if (this.pos === this.buf.length) {
      const next = new Uint8Array(this.buf.length * 2);
      next.set(this.buf);
      this.buf = next;
    }
    this.buf[this.pos++] = b;
  }

  result(): Uint8Array {
    // This is a view of the buffer, not a copy, and it lacks any bits still waiting, so flush must
    // come first.
    return this.buf.subarray(0, this.pos);
  }
}

/**
 * Each base pairs with the extra-bit count at the same index, for lengths here and distances
 * below; changing one table alone would break the stream.
 */
const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];

function writeLiteral(w: BitWriter, sym: number): void {
  // The four ranges are deflate's fixed code: byte 65 becomes 0x71 in 8 bits, while the end marker
  // 256 becomes 0 in 7 bits.
  if (sym < 144) w.code(0x30 + sym, 8);
  else if (sym < 256) w.code(0x190 + sym - 144, 9);
  else if (sym < 280) w.code(sym - 256, 7);
  else w.code(0xc0 + sym - 280, 8);
}

function writeMatch(w: BitWriter, length: number, dist: number): void {
  // Searching down from the end gives 258 its own entry with no extra bits. Length 20 at distance
  // 100 picks base 19 (symbol 269, extra value 1 in 2 bits), then base 97 (code 13, extra value 3
  // in 5 bits).
  let li = LENGTH_BASE.length - 1;
  while (LENGTH_BASE[li]! > length) li--;
  writeLiteral(w, 257 + li);
  if (LENGTH_EXTRA[li]) w.bits(length - LENGTH_BASE[li]!, LENGTH_EXTRA[li]!);
  let di = DIST_BASE.length - 1;
  while (DIST_BASE[di]! > dist) di--;
  w.code(di, 5);
  if (DIST_EXTRA[di]) w.bits(dist - DIST_BASE[di]!, DIST_EXTRA[di]!);
}

const WINDOW = 32768;
const MAX_MATCH = 258;
const MIN_MATCH = 3;
const HASH_BITS = 15;
const MAX_CHAIN = 24;

/** Raw deflate of the data: one final block with the fixed codes, greedy LZ77 over a 32 KiB window. */
export function deflateRaw(data: Uint8Array): Uint8Array {
  const w = new BitWriter(data.length / 4 + 1024);
  w.bits(1, 1); // final block
  w.bits(1, 2); // fixed Huffman codes
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const prev = new Int32Array(WINDOW);
  const n = data.length;
  // Reads three bytes, so callers first make sure that i + MIN_MATCH does not pass the end.
  const hashAt = (i: number) => ((data[i]! << 10) ^ (data[i + 1]! << 5) ^ data[i + 2]!) & ((1 << HASH_BITS) - 1);
  const insert = (i: number) => {
    if (i + MIN_MATCH > n) return;
    const h = hashAt(i);
    // Links to the previous head before replacing it. The ring holds one link per window position,
    // so older links get overwritten.
    prev[i & (WINDOW - 1)] = head[h]!;
    head[h] = i;
  };
  let i = 0;
  while (i < n) {
    let bestLen = 0;
    let bestDist = 0;
    if (i + MIN_MATCH <= n) {
      const limit = Math.min(MAX_MATCH, n - i);
      let cand = head[hashAt(i)]!;
      for (let chain = 0; cand >= 0 && i - cand <= WINDOW && chain < MAX_CHAIN; chain++) {
        // A candidate can only beat the best match if it also agrees at offset bestLen, so this
        // one comparison skips most useless scans.
        if (data[cand + bestLen] === data[i + bestLen]) {
          let len = 0;
          // The match may run past i into bytes it is itself producing: after one literal, a long
          // run of 42 is coded as length 258 at distance 1.
          while (len < limit && data[cand + len] === data[i + len]) len++;
          if (len > bestLen) {
            bestLen = len;
            bestDist = i - cand;
            if (len === limit) break;
          }
        }
        const next = prev[cand & (WINDOW - 1)]!;
        if (next >= cand) break; // the slot was reused by a newer position
        cand = next;
      }
    }
    if (bestLen >= MIN_MATCH) {
      writeMatch(w, bestLen, bestDist);
      // Positions inside the match are entered too, so later matches can start in the middle of
      // it.
      for (let k = 0; k < bestLen; k++) insert(i + k);
      i += bestLen;
    } else {
      writeLiteral(w, data[i]!);
      insert(i);
      i++;
    }
  }
  // Symbol 256 ends the block and is written even for empty data; without it a decoder would read
  // on.
  writeLiteral(w, 256);
  w.flush();
  return w.result();
}

/** A zlib stream (RFC 1950) around deflateRaw, as PNG's image data wants it. */
export function zlibCompress(data: Uint8Array): Uint8Array {
  const raw = deflateRaw(data);
  const out = new Uint8Array(raw.length + 6);
  // The two header bytes announce deflate with a 32 KiB window; read as one number, 0x7801, they
  // must divide by 31.
  out[0] = 0x78;
  out[1] = 0x01;
  out.set(raw, 2);
  // The checksum is taken over the uncompressed data and stored most significant byte first.
  const a = adler32(data);
  out[raw.length + 2] = a >>> 24;
  out[raw.length + 3] = (a >>> 16) & 0xff;
  out[raw.length + 4] = (a >>> 8) & 0xff;
  out[raw.length + 5] = a & 0xff;
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c, an order decoders rely on. With a = 10, b = 20, c = 12, p is 18
  // and b is nearest.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Each row with the filter whose output is smallest as signed bytes: the usual PNG heuristic. */
export function filterRows(pixels: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array((stride + 1) * height);
  const trial = [new Uint8Array(stride), new Uint8Array(stride), new Uint8Array(stride), new Uint8Array(stride), new Uint8Array(stride)];
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const up = row - stride;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const t = trial[f]!;
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        // Neighbours come from the original pixels, not from filtered output, because a decoder
        // has restored them by then. Those outside the picture count as 0.
        const cur = pixels[row + x]!;
        const a = x >= 4 ? pixels[row + x - 4]! : 0;
        const b = y > 0 ? pixels[up + x]! : 0;
        const c = x >= 4 && y > 0 ? pixels[up + x - 4]! : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (cur - pred) & 0xff;
        t[x] = v;
        // Bytes count by their distance from zero, so 255 (a step of -1) adds 1.
        sum += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so on a tie the lower filter number stays.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    out.set(trial[best]!, y * (stride + 1) + 1);
  }
  return out;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  // The CRC is computed last because it covers the type and body already copied into out.
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

const SIGNATURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/** PNG bytes of an RGBA picture; throws on a size that does not match the pixels. */
export function encodePng(pixels: Uint8Array, width: number, height: number): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new RangeError(`a PNG needs a positive whole size, not ${width} × ${height}`);
  }
  if (pixels.length !== width * height * 4) {
    throw new RangeError(`${pixels.length} bytes are not the RGBA pixels of ${width} × ${height}`);
  }
  // Bytes 10 to 12 stay 0: the standard compression and filter methods, and no interlacing.
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 6; // RGBA
  const parts = [SIGNATURE, chunk("IHDR", ihdr), chunk("IDAT", zlibCompress(filterRows(pixels, width, height))), chunk("IEND", new Uint8Array(0))];
  const total = parts.reduce((s, p) => s + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
