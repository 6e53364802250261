import { describe, expect, it } from "vitest";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ProductsApi } from "./products.api";

describe("the products API against the sandbox", () => {
  const h = useSandboxHarness();

  it("reads the buy-online lists, posted with the text {}", async () => {
    const api = new ProductsApi(h.http);
    const groups = await api.getOnlineProductGroups();
    const products = await api.getOnlineProducts();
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
    expect(sent[0]).toMatchObject({
      method: "POST",
      body: {},
      headers: { "content-type": "application/json" },
    });
  });

  it("reads the buy-online collection with the device query", async () => {
    const reply = await new ProductsApi(h.http).getBuyOnlineCollection();
    expect(reply.data?.data?.map((i) => i.code)).toContain("CANCER");
    const [sent] = await h.requests("/user/homepage/collections/buy-online");
    expect(sent.url).toContain("device=ios_app");
  });
});
