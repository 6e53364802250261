/*
 * Pins down how the content records and the text reply are read from JSON and written back. The
 * cases cover which nulls are tolerated, which wrong types reject a whole reply, and which keys
 * are written in what order. The two feeds differ in strictness, so a reader changed for one
 * should not be assumed to suit the other.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "#/core/network/json";
import {
  CmsCollectionResponse,
  CmsNewsEntry,
  CmsPost,
  CmsQuery,
  cmsImageUrl,
  NewsPromotionPost,
  NewsPromotionResponse,
} from "#/domain/content";
import { StringResponse } from "./string-response";

/**
 * Deliberately sparse: the keys it lacks show what the writer does with absent values.
 */
const post = { id: 7, title: "Tin", updated_by: { id: "u", name: "Biên tập", email: null, api_url: "a" } };

describe("CMS collection replies", () => {
  it("skips null posts, meta links and product types, keeping the order", () => {
    const reply = CmsCollectionResponse.fromJson({
      responseCode: "00000",
      data: {
        data: [null, { id: 1, product_types: [null, { id: "t" }] }, null, { id: 2 }],
        meta: { links: [null, { label: "1" }] },
        baseUrl: "/cms/",
      },
    });
    // Of four entries the two nulls disappear and the others keep their order; the same holds for
    // the nested lists checked below.
    expect(reply.data?.data?.map((p) => p.id)).toEqual([1, 2]);
    expect(reply.data?.data?.[0].product_types?.map((t) => t.id)).toEqual(["t"]);
    expect(reply.data?.meta?.links?.map((l) => l.label)).toEqual(["1"]);
  });

  it("tells a missing post list from an empty one", () => {
    // Null means the key was missing, while an empty array means the server sent a list with
    // nothing in it.
    expect(CmsCollectionResponse.fromJson({ data: {} }).data?.data).toBeNull();
    expect(CmsCollectionResponse.fromJson({ data: { data: [] } }).data?.data).toEqual([]);
  });

  it.each([
    ["a text id", { id: "7" }],
    ["a fractional id", { id: 7.5 }],
    ["a text flag", { isBounce: "true" }],
    ["an image that is a list", { image: [] }],
  ])("fails the whole reply for %s", (_what, bad) => {
    // A valid post comes first, which shows that one bad neighbour fails the entire reply instead
    // of being dropped.
    expect(() => CmsCollectionResponse.fromJson({ data: { data: [{ id: 1 }, bad] } })).toThrow(
      ReplyFormatError,
    );
  });

  it("writes a post in its key order, under the keys it was read from", () => {
    const json = CmsPost.toJson(CmsPost.fromJson(post));
    // Plain keys the fixture lacks, such as slug, are still written, while absent nested records
    // such as the image leave no key at all. Object.keys keeps insertion order for text keys, so
    // this comparison checks order as well.
    expect(Object.keys(json)).toEqual([
      "id",
      "on_slide_bar",
      "published",
      "slug",
      "status",
      "title",
      "slogan",
      "updated_at",
      "postDate",
      "uri",
      "url",
      "updated_by",
      "isBounce",
      "inFavorites",
    ]);
    // A null inside a nested record survives the round trip.
    expect(json.updated_by).toEqual({ id: "u", name: "Biên tập", email: null, api_url: "a" });
  });

  it("writes only the set query keys, in order", () => {
    expect(CmsQuery.toJson({})).toEqual({});
    // The keys go in reversed and come out in the writer's own order. Page 0 must survive, so the
    // writer has to test for a set value, not a truthy one.
    expect(Object.entries(CmsQuery.toJson({ isBounce: true, page: 0, limit: 5 }))).toEqual([
      ["limit", 5],
      ["page", 0],
      ["isBounce", true],
    ]);
  });

  it("reads a news entry's window without keeping or writing it", () => {
    const entry = CmsNewsEntry.fromJson({ id: "n1", timeAllow: { start: "a", end: "b" } });
    // Checks for the key itself, since a property present with the value undefined would still
    // count as kept.
    expect("timeAllow" in entry).toBe(false);
    expect(CmsNewsEntry.toJson(entry)).not.toHaveProperty("timeAllow");
  });

  it("forms image addresses without a separator", () => {
    // No picture gives an empty address, but a picture without a url gives the bare base. The
    // slash in "/cms/a.png" comes from the base.
    expect(cmsImageUrl("/cms/", null)).toBe("");
    expect(cmsImageUrl("/cms/", { url: null })).toBe("/cms/");
    expect(cmsImageUrl("/cms/", { url: "a.png" })).toBe("/cms/a.png");
  });
});

describe("news-promotion feed", () => {
  it.each([
    ["a numeric id", { data: { data: [{ id: 1 }] } }],
    ["a text flag", { data: { data: [{ enabledNavigate: "true" }] } }],
    ["a null post", { data: { data: [null] } }],
    ["a null content block", { data: { data: [{ mainContent: [null] }] } }],
  ])("fails the whole reply for %s", (_what, reply) => {
    // Stricter than the CMS collection above: a null post is an error here, where the other reader
    // skips it.
    expect(() => NewsPromotionResponse.fromJson(reply)).toThrow(ReplyFormatError);
  });

  it("reads a reply without data under another code", () => {
    expect(NewsPromotionResponse.fromJson({ responseCode: "99999" }).data).toBeNull();
  });

  it("writes a post back in order, without absent nested records, and reads it equal", () => {
    const read = NewsPromotionPost.fromJson({
      id: "p1",
      code: "C",
      image: { url: "a.png" },
      onSlideBar: true,
    });
    // Writing and rereading must give an equal record. A plain absent field such as tag is written
    // as null, while absent nested records are left out, and both forms have to read back as the
    // same thing.
    const json = NewsPromotionPost.toJson(read);
    const keys = Object.keys(json);
    expect(keys.slice(0, 5)).toEqual(["id", "code", "contentId", "title", "image"]);
    expect(json).toHaveProperty("tag", null);
    expect(json).not.toHaveProperty("timeAllow");
    expect(json).not.toHaveProperty("navigateIcon");
    expect(keys.at(-1)).toBe("newProduct");
    expect(NewsPromotionPost.fromJson(json)).toEqual(read);
  });
});

describe("text reply", () => {
  it("gives empty texts for missing or null keys and fails on other types", () => {
    // Absent and null keys become empty strings, so callers never meet null; a number is refused,
    // not converted to text.
    expect(StringResponse.fromJson({})).toEqual({ responseCode: "", message: "", timestamp: "", data: "" });
    expect(StringResponse.fromJson({ responseCode: "00000", data: null }).responseCode).toBe("00000");
    expect(() => StringResponse.fromJson({ responseCode: 0 })).toThrow(ReplyFormatError);
  });
});
