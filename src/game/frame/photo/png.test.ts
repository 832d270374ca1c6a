/*
 * Round-trips data through the PNG writer and Node's zlib: what deflateRaw and encodePng produce
 * must inflate and unfilter back to the input bytes. The decoder checks chunk CRCs with the
 * writer's own crc32, so it is the separate test against published values that anchors that check.
 * Test pictures come from a seeded generator, so a failing size fails the same way on every run.
 * The last tests cover the file size of a flat screen and the sizes that must be refused.
 */
import { inflateRawSync, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { adler32, crc32, deflateRaw, encodePng } from "./png";

/** Reads our PNG back the long way: chunks, CRCs, zlib, and the row filters. */
function decodePng(png: Uint8Array): { width: number; height: number; pixels: Uint8Array } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  for (;;) {
    const len = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + len);
    // The CRC covers the type and the body but not the length field, hence the start at offset 4.
    expect(view.getUint32(at + 8 + len)).toBe(crc32(png.subarray(at + 4, at + 8 + len)));
    if (type === "IHDR") {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      expect([...body.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === "IDAT") idat.push(body);
    at += len + 12;
    if (type === "IEND") break;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte followed by stride bytes, so rows start stride + 1
    // apart.
    const f = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      const p = a + b - c;
      // The filter number picks the predictor: none, left, up, average, Paeth. It is built from
      // pixels already decoded, so rows and bytes must be restored in order.
      const pred = [0, a, b, (a + b) >> 1, Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c][f]!;
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + pred) & 0xff;
    }
  }
  return { width, height, pixels };
}

function picture(w: number, h: number, seed: number): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  let s = seed;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      s = (s * 1103515245 + 12345) >>> 0;
      // a soft gradient with a blob and some noise: what a screenshot of a slime looks like to a filter
      const blob = (x - w / 2) ** 2 + (y - h / 2) ** 2 < (w * h) / 8;
      px[i] = blob ? 240 : (x * 255) / w;
      px[i + 1] = blob ? 120 + ((s >>> 24) & 7) : (y * 255) / h;
      px[i + 2] = 200;
      px[i + 3] = x % 7 === 0 ? 128 : 255;
    }
  }
  return px;
}

describe("png", () => {
  it("checksums match the published values", () => {
    expect(crc32(new TextEncoder().encode("IEND"))).toBe(0xae426082);
    expect(crc32(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
    expect(adler32(new TextEncoder().encode("Wikipedia"))).toBe(0x11e60398);
  });

  it.each([
    ["empty", new Uint8Array(0)],
    ["one byte", new Uint8Array([7])],
    ["a long run", new Uint8Array(70000).fill(42)],
    ["random bytes", Uint8Array.from({ length: 50000 }, (_, i) => (i * 2654435761) >>> 24)],
    ["repeats far apart", Uint8Array.from({ length: 100000 }, (_, i) => (i % 33000) & 0xff)],
  ])("deflates %s so that zlib inflates it back", (_name, data) => {
    // Buffer.equals: a byte-wise toEqual over 100 000 entries is slower than the deflate itself
    expect(inflateRawSync(deflateRaw(data)).equals(Buffer.from(data))).toBe(true);
  });

  it.each([
    [1, 1],
    [3, 5],
    [64, 48],
    [333, 20],
  ])("writes a %i × %i picture that reads back pixel for pixel", (w, h) => {
    const px = picture(w, h, w * 31 + h);
    const back = decodePng(encodePng(px, w, h));
    expect(back.width).toBe(w);
    expect(back.height).toBe(h);
    expect(back.pixels).toEqual(px);
  });

  it("compresses a flat screen to a small file", () => {
    const px = new Uint8Array(1334 * 750 * 4).fill(200);
    // The input is 4,002,000 bytes, so the bound asks for roughly a hundredfold reduction.
    expect(encodePng(px, 1334, 750).length).toBeLessThan(40000);
  });

  it("refuses pixels that do not match the size", () => {
    // A 2 × 2 picture needs 16 bytes, so 12 is refused; the empty 0 × 0 case matches its length
    // and fails on the size alone.
    expect(() => encodePng(new Uint8Array(12), 2, 2)).toThrow(RangeError);
    expect(() => encodePng(new Uint8Array(0), 0, 0)).toThrow(RangeError);
  });
});
