import { defineEnum } from "./define-enum";

/** The date filters a history or a policy list offers: none, a chosen range, the last 3 or 10 years. */
export const DateRangeMode = defineEnum("DateRangeMode", ["none", "range", "range_3", "range_10"] as const);
export type DateRangeMode = (typeof DateRangeMode.members)[number];
