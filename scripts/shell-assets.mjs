// Renders the phone shells' launcher icons and splash screens from the app's own artwork, so
// the first thing a phone shows matches the start-up screen (magenta, the logo, the waves).
//   node scripts/shell-assets.mjs [root]   (root defaults to the repository; tests pass a temp dir)
import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const MAGENTA = "#DD0071";

const ANDROID_RES = "android/app/src/main/res";
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

/** Launcher icon sizes per density (48 dp), adaptive foreground sizes (108 dp) and splash sizes. */
const DENSITIES = [
  { name: "mdpi", icon: 48, foreground: 108, splash: [320, 480] },
  { name: "hdpi", icon: 72, foreground: 162, splash: [480, 800] },
  { name: "xhdpi", icon: 96, foreground: 216, splash: [720, 1280] },
  { name: "xxhdpi", icon: 144, foreground: 324, splash: [960, 1600] },
  { name: "xxxhdpi", icon: 192, foreground: 432, splash: [1280, 1920] },
];

/** Every file the script writes, relative to the root: the shell check lists these. */
export function shellAssetFiles() {
  const files = [];
  for (const d of DENSITIES) {
    files.push(`${ANDROID_RES}/mipmap-${d.name}/ic_launcher.png`);
    files.push(`${ANDROID_RES}/mipmap-${d.name}/ic_launcher_round.png`);
    files.push(`${ANDROID_RES}/mipmap-${d.name}/ic_launcher_foreground.png`);
    files.push(`${ANDROID_RES}/drawable-port-${d.name}/splash.png`);
  }
  files.push(`${ANDROID_RES}/drawable/splash.png`);
  files.push(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`);
  for (const suffix of ["", "-1", "-2"])
    files.push(`${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`);
  return files;
}

async function logoDataUri() {
  const png = await readFile(path.join(repo, "public/assets/icons/logo.png"));
  return `data:image/png;base64,${png.toString("base64")}`;
}

async function wavePaths() {
  const svg = await readFile(path.join(repo, "public/assets/icons/ic_splash_bottom.svg"), "utf8");
  return svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
}

function render(svg) {
  // No embedded date or metadata, so the same inputs give the same bytes.
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}

/** A square icon: the logo on magenta, clipped to a rounded square, a circle or nothing. */
function iconSvg(size, logo, shape) {
  const logoSize = Math.round(size * 0.72);
  const offset = Math.round((size - logoSize) / 2);
  const background =
    shape === "circle"
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${MAGENTA}"/>`
      : shape === "rounded"
        ? `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="${MAGENTA}"/>`
        : `<rect width="${size}" height="${size}" fill="${MAGENTA}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${background}<image href="${logo}" x="${offset}" y="${offset}" width="${logoSize}" height="${logoSize}"/></svg>`;
}

/** The adaptive icon's foreground: the logo inside the 66 dp safe zone, on nothing. */
function foregroundSvg(size, logo) {
  const logoSize = Math.round((size * 60) / 108);
  const offset = Math.round((size - logoSize) / 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image href="${logo}" x="${offset}" y="${offset}" width="${logoSize}" height="${logoSize}"/></svg>`;
}

/**
 * The start-up screen drawn at a size: the waves along the bottom and the logo in the middle,
 * 160 of the screen's 375 points wide. `visibleWidth` is the part of the picture a portrait phone
 * shows (iOS fills the screen with a square picture and crops its sides).
 */
function splashSvg(width, height, logo, waves, visibleWidth = width) {
  const logoSize = Math.round((visibleWidth * 160) / 375);
  const x = Math.round((width - logoSize) / 2);
  const y = Math.round((height - logoSize) / 2);
  const waveX = Math.round((width - visibleWidth) / 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${MAGENTA}"/><svg x="${waveX}" width="${visibleWidth}" height="${height}" viewBox="0 0 375 812" preserveAspectRatio="xMinYMax slice">${waves}</svg><image href="${logo}" x="${x}" y="${y}" width="${logoSize}" height="${logoSize}"/></svg>`;
}

async function write(root, file, bytes) {
  const target = path.join(root, file);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, bytes);
}

export async function renderShellAssets(root = repo) {
  const logo = await logoDataUri();
  const waves = await wavePaths();
  for (const d of DENSITIES) {
    await write(
      root,
      `${ANDROID_RES}/mipmap-${d.name}/ic_launcher.png`,
      await render(iconSvg(d.icon, logo, "rounded")),
    );
    await write(
      root,
      `${ANDROID_RES}/mipmap-${d.name}/ic_launcher_round.png`,
      await render(iconSvg(d.icon, logo, "circle")),
    );
    await write(
      root,
      `${ANDROID_RES}/mipmap-${d.name}/ic_launcher_foreground.png`,
      await render(foregroundSvg(d.foreground, logo)),
    );
    const [w, h] = d.splash;
    await write(
      root,
      `${ANDROID_RES}/drawable-port-${d.name}/splash.png`,
      await render(splashSvg(w, h, logo, waves)),
    );
  }
  await write(root, `${ANDROID_RES}/drawable/splash.png`, await render(splashSvg(320, 480, logo, waves)));
  // The store refuses an app icon with transparency: flatten onto the magenta.
  const appIcon = await sharp(Buffer.from(iconSvg(1024, logo, "square")))
    .flatten({ background: MAGENTA })
    .removeAlpha()
    .png({ compressionLevel: 9 })
    .toBuffer();
  await write(root, `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, appIcon);
  const splash = await render(splashSvg(2732, 2732, logo, waves, Math.round((2732 * 375) / 812)));
  for (const suffix of ["", "-1", "-2"])
    await write(root, `${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`, splash);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await renderShellAssets(process.argv[2] ? path.resolve(process.argv[2]) : repo);
}
