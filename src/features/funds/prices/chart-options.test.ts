/*
 * Pins how chart lines get distinct colours and which gestures, tooltip and labels the chart
 * settings allow. Expected colours are converted to the rgba text that distinctLineColours
 * returns, so the tables can stay in hex.
 */
import { describe, expect, it } from "vitest";
import { distinctLineColours, fundChartOptions } from "./chart-options";
import type { FundChartSeries } from "./chart-series";

const line = (colour: string): FundChartSeries => ({ colour, name: "", points: [], matched: true });
/**
 * Reads six digits after a "#" only; the alpha of 1 matches what cssColor gives for an opaque
 * colour.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, 1)`;
};

describe("distinctLineColours", () => {
  // Spares are tried in their listed order. In the second case the first three are owned by lines,
  // so the repeated colour gets "#FF86C4". In the third, "#DD0071" is passed over although still
  // unused, because a later line owns it, which leaves "#141ED2".
  it.each([
    {
      name: "funds with their own colours keep them",
      colours: ["#009FFF", "#141ED2", "#DD0071"],
      expected: ["#009FFF", "#141ED2", "#DD0071"],
    },
    {
      // Every code but two shares one colour: the later ones take spares no line owns.
      name: "a colour already drawn gives the next line a free spare",
      colours: ["#141ED2", "#009FFF", "#DD0071", "#DD0071"],
      expected: ["#141ED2", "#009FFF", "#DD0071", "#FF86C4"],
    },
    {
      name: "an unreadable colour takes a spare that no later line owns",
      colours: ["", "#DD0071"],
      expected: ["#141ED2", "#DD0071"],
    },
  ])("$name", ({ colours, expected }) => {
    expect(distinctLineColours(colours.map(line))).toEqual(expected.map(rgb));
  });

  it("never draws two lines alike while spares last", () => {
    // Six is the most that can differ here: the first line keeps "#DD0071" and the other five use
    // up the remaining spares. A seventh would get NO_LINE_COLOUR.
    const colours = distinctLineColours(Array.from({ length: 6 }, () => line("#DD0071")));
    expect(new Set(colours).size).toBe(6);
  });
});

describe("fundChartOptions", () => {
  const options = fundChartOptions(() => {});

  it("zooms by pinch and wheel and pans, along the dates only and within the loaded ones", () => {
    const zoom = options.plugins?.zoom;
    expect(zoom?.pan).toMatchObject({ enabled: true, mode: "x" });
    expect(zoom?.zoom).toMatchObject({ mode: "x", pinch: { enabled: true }, wheel: { enabled: true } });
    expect(zoom?.limits?.x).toMatchObject({ min: "original", max: "original" });
    expect(zoom?.limits?.y).toBeUndefined();
  });

  it("uses the app's own tooltip and groups the y labels with dots", () => {
    expect(options.plugins?.tooltip).toMatchObject({ enabled: false });
    expect(options.plugins?.legend).toMatchObject({ display: false });
    const ticks = options.scales?.y?.ticks as { callback: (v: number) => string };
    // The value is rounded to 25123 before the dot is put in, so no decimals reach the axis.
    expect(ticks.callback(25123.4)).toBe("25.123");
  });
});
