// What other features may use of news and promotions.
export {
  NewsDetailViewArgs,
  NewsPromotionDetailViewArgs,
  NewsPromotionViewArgs,
  PromotionDetailViewArgs,
} from "./routes";
