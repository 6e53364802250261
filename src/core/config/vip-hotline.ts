import { currentFlavor, type Flavor } from "./environment";

// The VIP hotline of each environment: eight digits, dialled as they stand. The VIP page gives
// it, and so does the screen of a VIP booking whose answer was lost.
const VIP_HOTLINES: Readonly<Record<Flavor, string>> = {
  dev: "19006868",
  sit: "19006868",
  uat: "19006868",
  PROD: "19006868",
};

export function vipHotline(flavor: Flavor | null = currentFlavor()): string {
  return VIP_HOTLINES[flavor ?? "PROD"];
}

/** Two groups of four digits: "1900 6868". */
export function shownHotline(number: string): string {
  return /^\d{8}$/.test(number) ? `${number.slice(0, 4)} ${number.slice(4)}` : number;
}
