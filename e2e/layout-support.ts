import { expect, type Locator, type Page } from "@playwright/test";

/**
 * A finger's swipe to the left across the element, as touch events (what a phone sends): from
 * 80 % of its width, over 60 % of it, quick enough to count as a swipe.
 */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // While Ionic slides a page in, touches go nowhere: wait until the start point reaches the
  // element and no transition runs, for a few frames.
  await expect
    .poll(() =>
      target.evaluate(async (el) => {
        for (let frame = 0; frame < 4; frame++) {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width * 0.8, r.y + Math.min(r.height / 2, 60));
          const moving = document.getAnimations().some((a) => a.effect?.getTiming().iterations !== Infinity);
          if (hit === null || !el.contains(hit) || moving) return false;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return true;
      }),
    )
    .toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe: the element has no box");
  const y = box.y + Math.min(box.height / 2, 60);
  const x = box.x + box.width * 0.8;
  const distance = box.width * 0.6;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // One move a frame, as a finger's: moves sent at once are merged, and the first move past
    // Swiper's threshold only sets where the drag starts.
    for (let step = 1; step <= 8; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x - (distance * step) / 8, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * The element's box lies wholly inside the viewport: what a customer can see and reach.
 * `toBeVisible` passes for an element laid out far off screen, so layout faults need this.
 * `across` checks the width only, for a page taller than the screen.
 */
export async function expectInViewport(
  page: Page,
  target: Locator,
  { across = false }: { readonly across?: boolean } = {},
): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("no viewport");
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      if (!box) return "no box";
      const inside =
        box.width > 0 &&
        box.height > 0 &&
        box.x >= -0.5 &&
        box.x + box.width <= viewport.width + 0.5 &&
        (across || (box.y >= -0.5 && box.y + box.height <= viewport.height + 0.5));
      return inside
        ? "inside"
        : `at ${Math.round(box.x)},${Math.round(box.y)} size ${Math.round(box.width)}×${Math.round(box.height)}`;
    })
    .toBe("inside");
}

/** Nothing lies over the middle of the element: a tap there reaches it. */
export async function expectUncovered(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (top === null) return "outside the viewport";
        return el.contains(top) ? "reachable" : `covered by ${top.tagName.toLowerCase()}.${top.className}`;
      }),
    )
    .toBe("reachable");
}

/**
 * The element's picture stands out from what lies behind it: some pixel of its screenshot has at
 * least the 3 : 1 contrast that WCAG asks of icons against the colour at its corner.
 */
export async function expectDrawnAgainstBackground(page: Page, target: Locator): Promise<void> {
  const png = (await target.screenshot({ animations: "disabled" })).toString("base64");
  const contrast = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext("2d");
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const luminance = (i: number) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(pixels[i]) + 0.7152 * channel(pixels[i + 1]) + 0.0722 * channel(pixels[i + 2]);
    };
    const background = luminance(0);
    let best = 1;
    for (let i = 0; i < pixels.length; i += 4) {
      const l = luminance(i);
      best = Math.max(best, (Math.max(l, background) + 0.05) / (Math.min(l, background) + 0.05));
    }
    return best;
  }, png);
  expect(contrast, "contrast of the icon against its background").toBeGreaterThanOrEqual(3);
}

/** The colour drawn at one point of the viewport, as "rgb(r, g, b)". */
export async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const png = (
    await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: "disabled" })
  ).toString("base64");
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext("2d");
    if (!context) return "";
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png);
}

/** The element ends above the bar's top edge: no part of it is hidden behind a bottom bar. */
export async function expectAbove(target: Locator, bar: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [box, barBox] = await Promise.all([target.boundingBox(), bar.boundingBox()]);
      if (!box || !barBox) return "no box";
      const overlap = box.y + box.height - barBox.y;
      return overlap <= 0.5 ? "above" : `${Math.round(overlap)} px behind the bar`;
    })
    .toBe("above");
}

/**
 * The hint of a text field fits its box with `room` to spare: its width, measured in the hint's
 * own font, against the field's content box. A hint a few pixels short of the edge is cut
 * wherever the phone's font runs a little wider.
 */
export async function expectPlaceholderFits(field: Locator, room = 8): Promise<void> {
  const spare = await field.evaluate((el) => {
    const input = el as HTMLInputElement;
    const hint = getComputedStyle(input, "::placeholder");
    const box = getComputedStyle(input);
    const context = document.createElement("canvas").getContext("2d");
    if (!context) return -1;
    context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const spacing = Number.parseFloat(hint.letterSpacing) || 0;
    const width = context.measureText(input.placeholder).width + spacing * input.placeholder.length;
    const inner =
      input.clientWidth - Number.parseFloat(box.paddingLeft) - Number.parseFloat(box.paddingRight);
    return inner - width;
  });
  expect(
    spare,
    `room left beside the hint "${await field.getAttribute("placeholder")}"`,
  ).toBeGreaterThanOrEqual(room);
}

/** A bar's title text lies inside it with room above and below, its lines centred on the bar. */
export async function expectTitleInBar(bar: Locator, title: Locator, room = 4): Promise<void> {
  const handle = await title.elementHandle();
  // Both boxes in one frame (a page may still be sliding in); the title's is that of its
  // glyphs, whatever padding the heading has.
  const { barBox, box, align } = await bar.evaluate((el, heading) => {
    if (!heading) throw new Error("no title");
    const range = document.createRange();
    range.selectNodeContents(heading);
    const r = range.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    return {
      barBox: { x: b.x, y: b.y, width: b.width, height: b.height },
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      align: getComputedStyle(heading).textAlign,
    };
  }, handle);
  expect(box.y - barBox.y, "room above the title").toBeGreaterThanOrEqual(room);
  expect(barBox.y + barBox.height - (box.y + box.height), "room below the title").toBeGreaterThanOrEqual(
    room,
  );
  expect(
    Math.abs(box.x + box.width / 2 - (barBox.x + barBox.width / 2)),
    "title off centre",
  ).toBeLessThanOrEqual(1);
  expect(align).toBe("center");
}
