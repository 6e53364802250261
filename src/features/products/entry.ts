// What other features may use of products and online purchase.
export { DirectSaleResultViewArgs, DirectSaleZQ7391ViewArgs } from "./direct-sales/records";
export { ProductDetailViewArgs, ProductWebViewArgs } from "./records";
