import { describe, expect, it } from "vitest";

/**
 * A tinted dialog icon is painted through its picture's alpha: what the picture draws in white
 * inside its shape disappears under the tint. Such a mark must be a hole in the picture instead.
 */
async function alphaAt(path: string, points: readonly (readonly [number, number])[]): Promise<number[]> {
  const picture = new Image();
  picture.src = `/${path}`;
  await picture.decode();
  const canvas = document.createElement("canvas");
  canvas.width = 48;
  canvas.height = 48;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas");
  context.drawImage(picture, 0, 0, 48, 48);
  return points.map(([x, y]) => context.getImageData(x, y, 1, 1).data[3] ?? -1);
}

describe("pictures of the grey-tinted dialog icons", () => {
  it.each([
    // The disc, the exclamation bar, its dot.
    { path: "assets/icons/ic_warning.svg", solid: [[24, 5]], holes: [[24, 18], [24, 35]] },
    // The bin's body between its stripes, then the stripes.
    { path: "assets/icons/ic_delete2.svg", solid: [[21, 30]], holes: [[19, 30], [24, 30], [29, 30]] },
  ] as const)("$path keeps its marks as holes", async ({ path, solid, holes }) => {
    const alphas = await alphaAt(path, [...solid, ...holes]);
    expect(alphas).toEqual([...solid.map(() => 255), ...holes.map(() => 0)]);
  });
});
