import { currentFlavor, type Flavor } from "#/core/config/environment";

// Products that pay no surrender value: their early termination asks for no payout data.
const TEST_PRODUCTS: readonly string[] = [
  "TR06",
  "TR07",
  "TR10",
  "TR11",
  "TR12",
  "HS01",
  "HS02",
  "TA01",
  "TA02",
];

const BY_FLAVOR: Readonly<Record<Flavor, readonly string[]>> = {
  dev: TEST_PRODUCTS,
  sit: TEST_PRODUCTS,
  uat: TEST_PRODUCTS,
  PROD: TEST_PRODUCTS,
};

/** The environment's noPayoutProducts; the dev list while no flavour is set (tests). */
export function noPayoutProducts(): readonly string[] {
  return BY_FLAVOR[currentFlavor() ?? "dev"];
}
