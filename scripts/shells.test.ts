// The phone shells and the web app must agree: one app id and name, the permissions and usage
// texts the plug-ins need, the schemes the app hands to other apps, and the plug-ins the shells
// link are exactly the ones package.json installs.
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import capacitorConfig from "../capacitor.config";
import { KNOWN_MAIL_APPS } from "../src/core/platform/mail-composer.capacitor";
import { PUSH_CHANNEL } from "../src/core/platform/push.port";
import { renderShellAssets, shellAssetFiles } from "./shell-assets.mjs";

const root = path.resolve(import.meta.dirname, "..");
const read = (file: string) => readFileSync(path.join(root, file), "utf8");

/**
 * These files are read while the module loads, so a missing one fails the whole test file before a
 * single case runs.
 */
const manifest = read("android/app/src/main/AndroidManifest.xml");
const strings = read("android/app/src/main/res/values/strings.xml");
const gradle = read("android/app/build.gradle");
const infoPlist = read("ios/App/App/Info.plist");
const entitlements = read("ios/App/App/App.entitlements");
const pbxproj = read("ios/App/App.xcodeproj/project.pbxproj");

/** A build setting as `.env` gives it (every mode reads that file). */
function buildSetting(name: string): string {
  // Takes the first line that begins with the name and an equals sign, so a commented-out or
  // indented line does not count. The value is trimmed but quotes stay in it.
  const line = read(".env")
    .split("\n")
    .find((l) => l.startsWith(`${name}=`));
  if (!line) throw new Error(`${name} is not in .env`);
  return line.slice(name.length + 1).trim();
}

/** The strings of the array under a key of a plist (flat arrays only). */
function plistArray(plist: string, key: string): string[] {
  // The lazy capture stops at the first closing array tag, which is why nested arrays do not work.
  // The key must be followed directly by its closing tag, so asking for
  // UISupportedInterfaceOrientations does not pick up the ~ipad variant. A missing key gives an
  // empty array, not an error.
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  if (!match) return [];
  return [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

function plistString(plist: string, key: string): string | undefined {
  // Gives undefined when the key is missing or its value is not a string element, which then fails
  // the comparison in the calling test. XML entities are returned undecoded.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function androidString(name: string): string | undefined {
  return new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
}

function usesPermission(name: string): string | undefined {
  // Returns the whole tag rather than a yes or no, so a caller can also look at its other
  // attributes, as the storage test does with maxSdkVersion. The quote after the name stops a
  // permission from matching a longer one that begins the same way.
  return new RegExp(`<uses-permission[^>]*android:name="android\\.permission\\.${name}"[^>]*/>`).exec(
    manifest,
  )?.[0];
}

/** Installed packages that carry native code for Capacitor (a "capacitor" section in their package.json). */
function capacitorPlugins(): string[] {
  // Looks at dependencies and not devDependencies, and leaves out the core and platform packages,
  // which are not plug-ins. The result is sorted because it is compared, order included, with the
  // lists the two shells link.
  const pkg = JSON.parse(read("package.json")) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies)
    .filter((name) => !["@capacitor/core", "@capacitor/android", "@capacitor/ios"].includes(name))
    .filter((name) => {
      // Reads the installed copy's package.json, so node_modules must be in place; a dependency
      // that is listed but not installed throws here.
      const own = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown };
      return own.capacitor !== undefined;
    })
    .sort();
}

/** Plug-in directories the Android sync links, as package names. */
function androidLinkedPlugins(): string[] {
  const settings = read("android/capacitor.settings.gradle");
  return [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/[^/']+'\)/g)]
    .map((m) => m[1])
    .filter((name) => name !== "@capacitor/android")
    .sort();
}

/** Plug-in packages the iOS sync links (Swift package paths into node_modules). */
function iosLinkedPlugins(): string[] {
  const manifestSwift = read("ios/App/CapApp-SPM/Package.swift");
  // Here the path ends at the package directory itself, so everything after node_modules/ is the
  // package name and no trailing segment has to be cut off.
  return [...manifestSwift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)]
    .map((m) => m[1])
    .sort();
}

describe("the phone shells agree with the app", () => {
  const appId = capacitorConfig.appId;
  const appName = capacitorConfig.appName;

  // Rows are label, actual, expected. The first two pin the Capacitor config to fixed values;
  // later rows compare the native files with that config, so a rename starts there and in those
  // two rows. A pattern that finds nothing yields undefined and fails its row. exec stops at the
  // first match, so the bundle id row reads the first such setting in the project.
  it.each([
    ["app id", appId, "vn.vora.lumo"],
    ["app name", appName, "VORA Lumo"],
    ["Android label", androidString("app_name"), appName],
    ["Android activity title", androidString("title_activity_main"), appName],
    ["Android package", androidString("package_name"), appId],
    ["Android application id", /applicationId "([^"]+)"/.exec(gradle)?.[1], appId],
    ["iOS display name", plistString(infoPlist, "CFBundleDisplayName"), appName],
    ["iOS bundle id", /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/.exec(pbxproj)?.[1], appId],
    ["Android orientation", /android:screenOrientation="([^"]+)"/.exec(manifest)?.[1], "portrait"],
    [
      "iPhone orientations",
      plistArray(infoPlist, "UISupportedInterfaceOrientations").join(),
      "UIInterfaceOrientationPortrait",
    ],
    [
      "iPad orientations",
      plistArray(infoPlist, "UISupportedInterfaceOrientations~ipad").join(),
      "UIInterfaceOrientationPortrait",
    ],
    [
      "default notification channel",
      /default_notification_channel_id"\s+android:value="([^"]+)"/.exec(manifest)?.[1],
      PUSH_CHANNEL.id,
    ],
    ["push entitlement", plistString(entitlements, "aps-environment"), "development"],
  ])("%s", (_fact, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(["INTERNET", "CAMERA", "READ_MEDIA_IMAGES", "POST_NOTIFICATIONS", "USE_BIOMETRIC"])(
    "Android asks for %s",
    (permission) => {
      expect(usesPermission(permission)).toBeDefined();
    },
  );

  it("reads old-style storage only up to Android 12", () => {
    // API level 32 is the last before Android 13, where READ_MEDIA_IMAGES takes over for pictures.
    // If the permission is missing altogether, usesPermission gives undefined and this fails too.
    expect(usesPermission("READ_EXTERNAL_STORAGE")).toContain('android:maxSdkVersion="32"');
  });

  // Both settings are read while the cases are being collected, because the scheme is needed in
  // the it.each tables below. Lower case matters: the tables compare the scheme as plain text with
  // what the manifest and the plist hold.
  const walletScheme = buildSetting("VITE_WALLET_SCHEME").toLowerCase();
  const walletReturn = new URL(buildSetting("VITE_WALLET_RETURN_URL"));

  it("both phones hand the wallet's return address to the app", () => {
    // URL.protocol keeps its colon, so "myapp:" becomes "myapp", the form both native files use.
    const scheme = walletReturn.protocol.replace(/:$/, "");
    // The lookahead keeps the match inside one intent filter. Without it the capture could begin
    // in an earlier filter, such as the launcher's, and run on into the one that holds the VIEW
    // action, mixing the contents of both.
    const filter =
      /<intent-filter>((?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW[\s\S]*?)<\/intent-filter>/.exec(
        manifest,
      )?.[1];
    expect(filter).toContain("android.intent.category.BROWSABLE");
    // Compared as literal text, so the attribute order and spacing in the manifest count. A port
    // in the return address would be part of host.
    expect(filter).toContain(`<data android:scheme="${scheme}" android:host="${walletReturn.host}" />`);
    // toEqual with a single entry also refuses extra schemes in the array. The key sits deeper in
    // the plist, but plistArray searches the text and finds it at any depth.
    expect(plistArray(infoPlist, "CFBundleURLSchemes")).toEqual([scheme]);
  });

  it.each(["tel", "mailto", "https", "zalo", walletScheme])(
    "Android may hand %s addresses to other apps",
    (scheme) => {
      // The search is narrowed to the queries block because a scheme may also stand in an intent
      // filter, which lets the app receive addresses but does not let it see other apps.
      const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? "";
      expect(queries).toContain(`android:scheme="${scheme}"`);
    },
  );

  it.each([
    "NSCameraUsageDescription",
    "NSPhotoLibraryUsageDescription",
    "NSPhotoLibraryAddUsageDescription",
    "NSFaceIDUsageDescription",
  ])("iOS explains %s in Vietnamese", (key) => {
    // The text must name the app and then contain at least one of the listed accented letters, so
    // a usage text left in English fails.
    expect(plistString(infoPlist, key)).toMatch(/VORA Lumo .*[ăâđêôơưạảấầẩậắằẳặẹẻếềểệịỉọỏốồổộớờởợụủứừửựỳỷ]/);
  });

  it.each(["zalo", walletScheme, ...KNOWN_MAIL_APPS.map((app) => app.scheme)])(
    "iOS may ask whether %s opens",
    (scheme) => {
      // iOS answers canOpenURL with false for a scheme that is not declared here, even when the
      // app is installed. The mail rows come from KNOWN_MAIL_APPS, so adding an app there requires
      // its scheme in the plist.
      expect(plistArray(infoPlist, "LSApplicationQueriesSchemes")).toContain(scheme);
    },
  );

  it("iOS wakes for remote notifications", () => {
    expect(plistArray(infoPlist, "UIBackgroundModes")).toContain("remote-notification");
  });

  it("both shells link exactly the installed plug-ins", () => {
    // Equality works in both directions: a plug-in installed without a sync is missing from a
    // shell, and one that was removed is still linked there. Either difference fails.
    const installed = capacitorPlugins();
    expect(androidLinkedPlugins()).toEqual(installed);
    expect(iosLinkedPlugins()).toEqual(installed);
  });
});

describe("shell icons and splash screens", () => {
  // Created while the cases are collected and removed after the last one; the rendering test
  // writes its files here, so the committed ones stay untouched.
  const scratch = mkdtempSync(path.join(tmpdir(), "shell-assets-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const hash = (file: string) => createHash("sha256").update(readFileSync(file)).digest("hex");

  it("exist in every size", async () => {
    const sizes = await Promise.all(
      shellAssetFiles().map(async (file) => {
        // Reads the size from the file itself, and a missing or unreadable file rejects and fails
        // the test. Promise.all keeps the order of shellAssetFiles, so the snapshot below follows
        // that order.
        const { width, height } = await sharp(path.join(root, file)).metadata();
        return `${file} ${width}x${height}`;
      }),
    );
    expect(sizes).toMatchInlineSnapshot(`
      [
        "android/app/src/main/res/mipmap-mdpi/ic_launcher.png 48x48",
        "android/app/src/main/res/mipmap-mdpi/ic_launcher_round.png 48x48",
        "android/app/src/main/res/mipmap-mdpi/ic_launcher_foreground.png 108x108",
        "android/app/src/main/res/drawable-port-mdpi/splash.png 320x480",
        "android/app/src/main/res/mipmap-hdpi/ic_launcher.png 72x72",
        "android/app/src/main/res/mipmap-hdpi/ic_launcher_round.png 72x72",
        "android/app/src/main/res/mipmap-hdpi/ic_launcher_foreground.png 162x162",
        "android/app/src/main/res/drawable-port-hdpi/splash.png 480x800",
        "android/app/src/main/res/mipmap-xhdpi/ic_launcher.png 96x96",
        "android/app/src/main/res/mipmap-xhdpi/ic_launcher_round.png 96x96",
        "android/app/src/main/res/mipmap-xhdpi/ic_launcher_foreground.png 216x216",
        "android/app/src/main/res/drawable-port-xhdpi/splash.png 720x1280",
        "android/app/src/main/res/mipmap-xxhdpi/ic_launcher.png 144x144",
        "android/app/src/main/res/mipmap-xxhdpi/ic_launcher_round.png 144x144",
        "android/app/src/main/res/mipmap-xxhdpi/ic_launcher_foreground.png 324x324",
        "android/app/src/main/res/drawable-port-xxhdpi/splash.png 960x1600",
        "android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png 192x192",
        "android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png 192x192",
        "android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png 432x432",
        "android/app/src/main/res/drawable-port-xxxhdpi/splash.png 1280x1920",
        "android/app/src/main/res/drawable/splash.png 320x480",
        "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png 1024x1024",
        "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png 2732x2732",
        "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png 2732x2732",
        "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png 2732x2732",
      ]
    `);
  });

  it("the iOS app icon has no transparency", async () => {
    const icon = shellAssetFiles().find((file) => file.endsWith("AppIcon-512@2x.png")) ?? "";
    // hasAlpha reports whether the channel exists, so a fully opaque alpha channel would fail as
    // well. That is why the renderer removes the channel and does not just paint over a magenta
    // ground.
    expect((await sharp(path.join(root, icon)).metadata()).hasAlpha).toBe(false);
  });

  // Renders every icon and splash screen: heavy work, not a timing test.
  it("are what scripts/shell-assets.mjs renders from the app's artwork", { timeout: 120_000 }, async () => {
    await renderShellAssets(scratch);
    // A file is stale when it is absent or its bytes differ from the fresh render. The existence
    // check has to come first, since hash throws on a missing file. Bytes are compared, not
    // pixels, so an encoder change can make files stale though they look the same.
    const stale = shellAssetFiles().filter(
      (file) =>
        !existsSync(path.join(root, file)) || hash(path.join(root, file)) !== hash(path.join(scratch, file)),
    );
    // Comparing the list with an empty one makes a failure name the stale files next to the
    // command that renders them.
    expect(stale, "run node scripts/shell-assets.mjs").toEqual([]);
  });
});
