/*
 * Feeds the home screen: collections, news, pop-ups, notification counts, account level, the shop
 * token and the healthcare services. The two collection routes share collectionPage, which
 * filters, cuts a page and builds the paging details. Several replies carry addresses built from
 * the request's host through originOf. Most paths are public, and the shop token route uses
 * customerOf to tell guests apart without demanding a sign-in. POST routes take no input and use
 * emptyBody to enforce that.
 */
import { randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { checkQuery } from "../body-check.ts";
import { collectionQuery, flag } from "../collection-query.ts";
import { ok, SandboxError } from "../envelope.ts";
import {
  CMS_IMAGE_BASE,
  type CollectionName,
  collectionPosts,
  DEFAULT_HOME_ACCOUNT,
  forYouPosts,
  HEALTHCARE_PARTNERS,
  HEALTHCARE_SERVICES,
  popupList,
  SERVICE_CATEGORIES,
} from "../fixtures/home.ts";
import { inboxPopups } from "../fixtures/notifications/inbox-popups.ts";
import { bearerToken } from "../guards.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { listedNotifications } from "./notifications.ts";

/** The proxy keeps the host, so addresses built from it are the app's own origin. */
function originOf(request: FastifyRequest): string {
  // Without a Host header the address falls back to the local machine, with no port.
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** A page of a collection: the slide-bar posts, or a page of `limit` posts (page 0 is the first). */
function collectionPage(request: FastifyRequest, name: CollectionName) {
  const { onSlideBar, isBounce, limit, page: asked } = collectionQuery(request);
  const page = asked ?? 0;
  let posts = collectionPosts(name);
  // Tested against undefined, not for truth, so a false value still filters instead of switching
  // the filter off.
  if (onSlideBar !== undefined) posts = posts.filter((p) => p.on_slide_bar === onSlideBar);
  if (isBounce !== undefined) posts = posts.filter((p) => p.isBounce === isBounce);
  // Without a limit, everything left after filtering forms one page, which makes perPage 0 when
  // nothing is left.
  const perPage = limit ?? posts.length;
  // With 13 posts and a limit of 5, page 2 takes positions 10 to 14 and shows the last three.
  const shown = perPage === 0 ? [] : posts.slice(page * perPage, (page + 1) * perPage);
  const path = `${originOf(request)}/user/homepage/collections/${name}`;
  // Counted from 0 like the pages: 13 posts by 5 make three pages, so the last is 2. A perPage of
  // 0 is handled apart to avoid dividing by zero, and Math.max keeps an empty list with a limit
  // from giving -1.
  const lastPage = perPage === 0 ? 0 : Math.max(0, Math.ceil(posts.length / perPage) - 1);
  // In the meta block, from and to count posts from 1: page 2 of 13 by 5 reads 11 to 13. An empty
  // page has from 0.
  return ok({
    data: shown,
    links: {
      url: null,
      label: null,
      active: null,
      first: `${path}?page=0`,
      last: `${path}?page=${lastPage}`,
      prev: null,
      next: null,
    },
    meta: {
      currentPage: page,
      lastPage,
      perPage,
      from: shown.length === 0 ? 0 : page * perPage + 1,
      to: page * perPage + shown.length,
      total: posts.length,
      path,
      links: [
        {
          url: `${path}?page=0`,
          label: "1",
          active: page === 0,
          first: null,
          last: null,
          prev: null,
          next: null,
        },
      ],
    },
    baseUrl: CMS_IMAGE_BASE,
  });
}

/** Public paths that still tell a customer from a guest. */
function customerOf(request: FastifyRequest, state: SandboxState): string | undefined {
  const token = bearerToken(request);
  // A request without a token is a guest; one with a token is whatever the state knows it as,
  // possibly undefined too.
  return token === undefined ? undefined : state.customerOf(token);
}

function emptyBody(request: FastifyRequest): void {
  const body = request.body;
  if (body === undefined || body === null) return;
  // Arrays are named separately because [] is an object without keys and would otherwise pass as
  // {}.
  if (typeof body !== "object" || Array.isArray(body) || Object.keys(body).length > 0) {
    throw new SandboxError(400, "Yêu cầu không có dữ liệu: gửi {}");
  }
}

/**
 * The name serves as both the last part of the path and the key of the posts, so the two cannot
 * drift apart.
 */
const collectionRoute = (name: CollectionName) =>
  defineRoute({
    base: "/user",
    path: `/homepage/collections/${name}`,
    method: "GET",
    access: "public",
    handler: ({ request }) => collectionPage(request, name),
  });

export const homeRoutes = [
  // The product collection is the catalogue's (routes/products-catalogue.ts).
  collectionRoute("promotions"),
  collectionRoute("news"),
  defineRoute({
    base: "/user",
    path: "/homepage/news-promotion",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const { contentId } = checkQuery(request, { contentId: "string?" });
      // The parameter is declared optional, so its absence has to be refused here. An empty value
      // is let through and selects every post.
      if (contentId === undefined || contentId === null) {
        throw new SandboxError(400, 'Thiếu tham số "contentId"');
      }
      const posts = forYouPosts(originOf(request));
      return ok({
        data: contentId === "" ? posts : posts.filter((p) => p.contentId === contentId),
        baseUrl: CMS_IMAGE_BASE,
      });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/modal/list-popup",
    method: "GET",
    access: "public",
    handler: ({ request, state }) => {
      const { listAll } = checkQuery(request, { listAll: "string" });
      flag(listAll, "listAll");
      // This switch hides just the home page's pop-ups; those of the inbox can still be added
      // below.
      const home = state.scenario.isOn("popupsOff") ? [] : popupList(originOf(request));
      // The inbox asks for all: the home page's pop-ups and its own two.
      const inbox =
        flag(listAll, "listAll") && !state.scenario.isOn("inbox-empty")
          ? inboxPopups(originOf(request), state.fixtures.seededAt)
          : [];
      // An empty inbox clears the home pop-ups too, but only when the caller asked for the full
      // list; the home page's own request is unaffected by that scenario.
      const list = state.scenario.isOn("inbox-empty") && flag(listAll, "listAll") ? [] : [...home, ...inbox];
      return ok({
        data: list,
        baseUrl: CMS_IMAGE_BASE,
        meta: {
          current_page: 1,
          last_page: 1,
          per_page: 10,
          from: 1,
          to: list.length,
          total: list.length,
          path: "/modal/list-popup",
          links: [],
        },
      });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/notification/count",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      // The browser has no device id: it may be empty, but it is sent.
      checkQuery(request, { deviceId: "string?" });
      // Looks at the raw query for the key itself, since the optional declaration accepts its
      // absence: "?deviceId=" passes, a query without it does not.
      if (!("deviceId" in ((request.query ?? {}) as object)))
        throw new SandboxError(400, 'Thiếu tham số "deviceId"');
      // A customer without an entry of their own gets the default account.
      const account = state.fixtures.home.accounts[auth.customerCode] ?? DEFAULT_HOME_ACCOUNT;
      // A customer with server notifications: the unseen ones on the list are counted.
      const listed = listedNotifications(state, auth.customerCode);
      // An empty list is still truthy, so such a customer gets 0 and 0 here rather than the
      // account's fixed numbers below.
      if (listed)
        return ok({
          totalCount: listed.length,
          totalOnListCount: listed.filter((n) => !n.seenOnList).length,
        });
      return ok({ totalCount: account.totalCount, totalOnListCount: account.totalOnListCount });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/verify-information",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      emptyBody(request);
      const account = state.fixtures.home.accounts[auth.customerCode] ?? DEFAULT_HOME_ACCOUNT;
      // Just this one field of the account is sent, not the notification numbers stored beside it.
      return ok({ accountVip: account.accountVip });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/direct-sales/access-token-pelorin",
    method: "GET",
    access: "public",
    handler: ({ request, state }) => {
      const { device } = checkQuery(request, { device: "string" });
      // The values differ from those of the version check: here it is "ios_app" or "android_app".
      if (device !== "ios_app" && device !== "android_app") {
        throw new SandboxError(400, `Thiết bị không hợp lệ: ${device}`);
      }
      // Guests buy online too: they get a guest token.
      const guest = customerOf(request, state) === undefined;
      // Twelve random bytes give 24 hex characters, new on each call. A guest's token has "guest-"
      // in front, which makes it 30 characters long.
      const token = `${guest ? "guest-" : ""}${randomBytes(12).toString("hex")}`;
      // The same token is sent under both names.
      return ok({ url: `${originOf(request)}/page/index.html`, loginToken: token, token });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/service/category/list",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      // A field in the body is answered with a 400 and not ignored, here and in the two service
      // lists that follow.
      emptyBody(request);
      return ok(SERVICE_CATEGORIES);
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/service/list",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      emptyBody(request);
      return ok(HEALTHCARE_SERVICES);
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/service/partner/list",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      emptyBody(request);
      return ok(HEALTHCARE_PARTNERS);
    },
  }),
];
