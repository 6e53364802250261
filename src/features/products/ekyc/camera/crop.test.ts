/*
 * Checks the fixed numbers behind an identity photo: the card's rectangle and its clamping, the
 * size limit, the file names of a gallery photo, and the choice of a camera for a lens. The cases
 * pass plain values to pure functions and compare the results, so no canvas, file or device is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { chooseCamera } from "#/core/platform/camera-preview.port";
import { clampRect, cropRectangle, galleryTargets, withinPhotoLimit } from "./crop";

describe("the card's rectangle", () => {
  it.each([
    ["android", { left: 5, top: 155, width: 720, height: 450 }],
    ["ios", { left: 50, top: 100, width: 650, height: 550 }],
    // The web follows the Android branch (its frame is 720 wide).
    ["web", { left: 5, top: 155, width: 720, height: 450 }],
  ] as const)("on %s", (platform, rect) => {
    expect(cropRectangle(platform)).toEqual(rect);
  });

  // The Android rectangle is cut to each picture. At 640 wide the left edge stays 5 and the width
  // becomes 640 - 5 = 635; at 4 by 100 the start moves to 3 and 99, which leaves one pixel each
  // way.
  it.each([
    ["a picture that holds it", 1080, 1920, { left: 5, top: 155, width: 720, height: 450 }],
    ["a narrower picture", 640, 1280, { left: 5, top: 155, width: 635, height: 450 }],
    ["a picture smaller than its start", 4, 100, { left: 3, top: 99, width: 1, height: 1 }],
  ])("is kept inside %s", (_name, width, height, rect) => {
    expect(clampRect(cropRectangle("android"), width, height)).toEqual(rect);
  });
});

describe("gallery photos", () => {
  // The limit is inclusive: 5 * 1048576 = 5242880 bytes still pass, one byte more does not.
  it.each([
    [5_242_880, true],
    [5_242_881, false],
  ])("%i bytes within 5 MB: %s", (bytes, ok) => {
    expect(withinPhotoLimit(bytes)).toBe(ok);
  });

  it("renames a PNG 'tempJpg.jpg' in its folder and compresses into the temporary folder", () => {
    expect(galleryTargets("/pics/scan.png", "/tmp/", 17)).toEqual({
      source: "/pics/tempJpg.jpg",
      target: "/tmp/compressed17_tempJpg.jpg",
    });
    // The temporary folder comes without its slash here and with it above; both give a single
    // slash in the target.
    expect(galleryTargets("/pics/cccd.jpg", "/tmp", 17)).toEqual({
      source: "/pics/cccd.jpg",
      target: "/tmp/compressed17_cccd.jpg",
    });
  });
});

describe("the camera of a lens", () => {
  const back90 = { id: "b90", lens: "back", sensorOrientation: 90 } as const;
  const back0 = { id: "b0", lens: "back", sensorOrientation: 0 } as const;
  const front = { id: "f", lens: "front", sensorOrientation: 270 } as const;
  // back0 stands before back90 in the first case, so orientation must win over list order.
  it.each([
    ["orientation 90 preferred", [back0, back90, front], "back", back90],
    ["else the first of the lens", [front, back0], "back", back0],
    ["the front lens", [back90, front], "front", front],
    ["none of the lens", [back90], "front", null],
  ] as const)("%s", (_name, cameras, lens, chosen) => {
    expect(chooseCamera(cameras, lens)).toEqual(chosen);
  });
});
