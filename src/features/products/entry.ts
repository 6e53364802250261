// What other features may use of products and online purchase.
export { ProductDetailViewArgs } from "./routes";
