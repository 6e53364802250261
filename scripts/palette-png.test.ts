/*
 * Checks paletteForm from both sides: a picture with few colours must come back smaller and with
 * identical RGBA pixels, and one with too many must come back as null.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { paletteForm } from "./palette-png.mjs";

const png = (pixels: Buffer, width: number) =>
  sharp(pixels, { raw: { width, height: pixels.length / 4 / width, channels: 4 } })
    .png()
    .toBuffer();
const rgba = (data: Buffer) => sharp(data).ensureAlpha().raw().toBuffer();

describe("a picture's palette form", () => {
  it("is taken when it keeps every pixel", async () => {
    // A soft two-tone gradient with half-transparent edges: a few dozen shades.
    const pixels = Buffer.alloc(64 * 64 * 4);
    // Columns 0 to 3 give four half-transparent shades and the rest sixteen opaque ones: 20 in
    // all, far below 256.
    for (let i = 0; i < 64 * 64; i++) pixels.set([255, 240 - (i % 16), 247, i % 64 < 4 ? 128 : 255], i * 4);
    const before = await png(pixels, 64);
    const after = await paletteForm(before);
    expect(after).not.toBeNull();
    expect(after!.length).toBeLessThan(before.length);
    expect((await rgba(after!)).equals(await rgba(before))).toBe(true);
  });

  it("is refused when more than 256 colours would have to merge", async () => {
    const pixels = Buffer.alloc(64 * 64 * 4);
    // Red holds the low eight bits of i and green bits 4 to 11, so all 4096 pixels differ in
    // colour.
    for (let i = 0; i < 64 * 64; i++) pixels.set([i % 256, (i >> 4) % 256, (i * 7) % 256, 255], i * 4);
    expect(await paletteForm(await png(pixels, 64))).toBeNull();
  });
});
