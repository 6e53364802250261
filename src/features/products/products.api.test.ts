/*
 * Runs ProductsApi against the sandbox and checks both directions: the records read from the
 * replies, and the requests the sandbox received. A test makes its calls through h.http, then asks
 * h.requests for what arrived at a path. The expected names, ids and totals come from the
 * sandbox's data, so changing that data means changing them here.
 */
import { describe, expect, it } from "vitest";
import { logInAs } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ProductsApi } from "./products.api";

describe("the products API against the sandbox", () => {
  const h = useSandboxHarness();

  it("reads the buy-online lists, posted with the text {}", async () => {
    const api = new ProductsApi(h.http);
    const groups = await api.getOnlineProductGroups();
    const products = await api.getOnlineProducts();
    // Compares names and order exactly, so the list must reach the caller unsorted and unfiltered.
    expect(groups.data?.map((g) => g.name)).toEqual([
      "Bảo vệ",
      "Sức khỏe",
      "Tích lũy",
      "Nháp",
      "Đầu tư",
      "Hưu trí",
    ]);
    expect(products.data).toHaveLength(5);
    const sent = await h.requests("/user/homepage/product/list");
    // Matches only the listed fields; other headers may be present.
    expect(sent[0]).toMatchObject({
      method: "POST",
      body: {},
      headers: { "content-type": "application/json" },
    });
  });

  it("reads the buy-online collection with the device query", async () => {
    const reply = await new ProductsApi(h.http).getBuyOnlineCollection();
    // The first data belongs to the response wrapper, the second to the collection inside it.
    expect(reply.data?.data?.map((i) => i.code)).toContain("CANCER");
    const [sent] = await h.requests("/user/homepage/collections/buy-online");
    expect(sent.url).toContain("device=ios_app");
  });
});

describe("the catalogue and favourites calls against the sandbox", () => {
  const h = useSandboxHarness();

  it("sends a category page's query as written; all leaves productType out, featured sends only isBounce", async () => {
    const api = new ProductsApi(h.http);
    const all = await api.getProducts({ limit: 100, page: 3 });
    // With 250 products and a limit of 100, pages 1 and 2 hold 100 each and page 3 the remaining
    // 50.
    expect(all.data?.data).toHaveLength(50);
    expect(all.data?.meta).toMatchObject({ lastPage: 3, total: 250 });
    await api.getProducts({ limit: 100, page: 1, productType: "suc-khoe-ven-tron" });
    await api.getProducts({ isBounce: true });
    // Keeps only the part after the question mark. The comparison then fixes the order of the
    // requests as well as the order of parameters within each.
    const urls = (await h.requests("/user/homepage/collections/product")).map((r) => r.url.split("?")[1]);
    expect(urls).toEqual([
      "limit=100&page=3",
      "limit=100&page=1&productType=suc-khoe-ven-tron",
      "isBounce=true",
    ]);
  });

  it("adds and removes a favourite with no body and no JSON content type", async () => {
    await logInAs(h);
    const api = new ProductsApi(h.http);
    expect((await api.getFavorites({ limit: 1, page: 1 })).data?.meta?.total).toBe(2);
    expect((await api.addFavorite(1007)).responseCode).toBe("00000");
    expect((await api.removeFavorite(1007)).responseCode).toBe("00000");
    // Adding and removing use the same path, so one loop covers both the POST and the DELETE.
    for (const sent of await h.requests("/user/favorites/1007")) {
      expect(sent.body ?? null).toBeNull();
      expect(sent.headers["content-type"] ?? "").not.toContain("json");
    }
    // After adding and removing 1007 the two original favourites are left, in line with the total
    // of 2 read at the start.
    expect((await api.getFavorites({ limit: 100, page: 1 })).data?.data?.map((p) => p.id)).toEqual([
      1002, 1006,
    ]);
  });

  it("reads the terms and the selling values", async () => {
    const api = new ProductsApi(h.http);
    expect((await api.getProductGroupTerms()).data?.map((t) => t.id)).toContain("product_groups::ban-online");
    expect((await api.getSellingValues()).data?.totalCustomer).toBe("1.200.000");
  });
});
