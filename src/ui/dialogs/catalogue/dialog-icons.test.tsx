import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import { closeAll, type DialogKit, mountDialogs } from "../dialog-test-kit";

/**
 * A tinted dialog icon is painted through its picture's alpha: what the picture draws in white
 * inside its shape disappears under the tint. Such a mark must be a hole in the picture instead.
 * Points are in a 48-unit square scaled to the drawn size.
 */
async function alphaAt(url: string, size: number, points: readonly (readonly [number, number])[]) {
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas");
  context.drawImage(picture, 0, 0, size, size);
  const at = (v: number) => Math.floor((v * size) / 48);
  return points.map(([x, y]) => context.getImageData(at(x), at(y), 1, 1).data[3] ?? -1);
}

describe("pictures of the grey-tinted dialog icons", () => {
  it.each([
    // The disc, the exclamation bar, its dot.
    {
      path: "assets/icons/ic_warning.svg",
      solid: [[24, 5]],
      holes: [
        [24, 18],
        [24, 35],
      ],
    },
    // The bin's body between its stripes, then the stripes.
    {
      path: "assets/icons/ic_delete2.svg",
      solid: [[21, 30]],
      holes: [
        [19, 30],
        [24, 30],
        [29, 30],
      ],
    },
  ] as const)("$path keeps its marks as holes", async ({ path, solid, holes }) => {
    const alphas = await alphaAt(`/${path}`, 48, [...solid, ...holes]);
    expect(alphas).toEqual([...solid.map(() => 255), ...holes.map(() => 0)]);
  });
});

describe("dialogs with the grey warning", () => {
  let kit: DialogKit;
  beforeEach(async () => {
    kit = await mountDialogs();
  });

  it.each<DialogShowRequest>([
    { type: "eform_change_nothing" },
    { type: "eform_agree_lack_info", title: "0909123456", description: "Vui lòng liên hệ" },
    { type: "eform_cancel_failed", description: "Không thể hủy yêu cầu" },
    { type: "suspense_amt", description: "Phí dư đã thay đổi" },
    { type: "claim_warning_eb" },
    { type: "remind_to_register_e_form" },
    { type: "eform_restore_validity_contract_cancel", description: "Hợp đồng còn sản phẩm bổ trợ" },
  ])("$type draws the mark through the grey", async (request) => {
    void kit.presenter.show(request);
    await expect.element(page.getByTestId("dialog_view")).toBeVisible();
    const icon = document.querySelector<HTMLElement>('[data-testid="dialog_view"] .vora-icon--tinted');
    if (!icon) throw new Error("no tinted icon");
    const style = getComputedStyle(icon);
    const url = /url\("?([^")]+)"?\)/.exec(style.maskImage || style.webkitMaskImage)?.[1] ?? "";
    expect([icon.dataset.src, style.backgroundColor]).toEqual([
      "assets/icons/ic_warning.svg",
      "rgb(158, 158, 158)",
    ]);
    expect(
      await alphaAt(url, icon.getBoundingClientRect().width, [
        [24, 5],
        [24, 35],
      ]),
    ).toEqual([255, 0]);
    await closeAll(kit.presenter);
  });
});
