// Stores each PNG named as an 8-bit palette PNG when that keeps every pixel as it is and is smaller:
// the pictures drawn from SVG are mostly flat colours and soft gradients of a few hundred shades.
// Usage: node scripts/palette-png.mjs <file.png>...
import { readFileSync, writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import sharp from "sharp";

/** The palette form of a PNG, or null when it would change a pixel or not be smaller. */
export async function paletteForm(png) {
  const palette = await sharp(png)
    .png({ palette: true, colors: 256, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  if (palette.length >= png.length) return null;
  const [before, after] = await Promise.all(
    [png, palette].map((data) => sharp(data).ensureAlpha().raw().toBuffer()),
  );
  return before.equals(after) ? palette : null;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const file of process.argv.slice(2)) {
    const png = readFileSync(file);
    const palette = await paletteForm(png);
    if (palette) writeFileSync(file, palette);
    console.log(`${file}: ${palette ? `${png.length} -> ${palette.length} bytes` : "kept"}`);
  }
}
