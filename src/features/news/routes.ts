import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import {
  NewsDetailViewArgs,
  NewsPromotionDetailViewArgs,
  NewsPromotionViewArgs,
  NewsViewArgs,
  PromotionDetailViewArgs,
  PromotionViewArgs,
} from "./records";

export const newsFeature = defineFeature("news", () => import("./register"));
const feature = newsFeature;
/** The landing page registers on its own: it shares nothing with the news screens. */
export const landingFeature = defineFeature("landing", () => import("./landing/register"));

export const newsRoutes = [
  // The news body reports its own screen name each time it is built, never while loading.
  route.required("/news-detail-view", NewsDetailViewArgs, () => import("./news-detail.view"), { feature }),
  route.required("/promotion-detail-view", PromotionDetailViewArgs, () => import("./promotion-detail.view"), {
    feature,
    screenName: "Chi tiết Ưu đãi",
  }),
  route.optional(
    "/news-promotion-detail-view",
    NewsPromotionDetailViewArgs,
    () => new NewsPromotionDetailViewArgs(),
    () => import("./news-promotion-detail.view"),
    { feature },
  ),
  route.required("/news-promotion-view", NewsPromotionViewArgs, () => import("./news-promotion-list.view"), {
    feature,
  }),
  route.none("/landing-page-view", () => import("./landing/landing-page.view"), { feature: landingFeature }),
  // Kept in the table, never opened by name: no record of theirs is ever made.
  route.unopenable("/promotion-view", PromotionViewArgs),
  route.unopenable("/news-view", NewsViewArgs),
];
