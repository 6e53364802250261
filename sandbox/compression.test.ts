/*
 * Checks that compressed replies decode to the same content as plain ones, and that compression
 * leaves uploads and request logging working. Most requests go through inject, which hands back
 * the raw bytes, so decode undoes the encoding the reply declares. The last test starts real
 * listeners and uses fetch, because the outside pages are served from an origin of their own.
 */
import { readFileSync } from "node:fs";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { ok } from "./envelope.ts";
import { defineRoute } from "./register.ts";
import { startSandbox } from "./server.ts";
import { CLIENT_KEY_HEADER as KEY, testSandbox } from "./test-support/app.ts";
import { multipartFile } from "./test-support/multipart.ts";
import { loggedRequests } from "./test-support/requests.ts";
import { readUpload } from "./upload.ts";

/**
 * Three years of fund values: the reply has to be long and repetitive enough to shrink below a
 * quarter of its size.
 */
const LINES =
  "/user/homepage/funding/list-line-value?toDate=2026-12-30&fromDate=2023-12-30&fundIds=VRA-UL-BT";

/**
 * A route added for this test alone. It answers with the number of bytes readUpload got, so the
 * test can tell that the file arrived whole.
 */
const upload = defineRoute({
  base: "/eform",
  path: "/probe/upload",
  method: "POST",
  access: "public",
  handler: async ({ request }) => ok({ size: (await readUpload(request)).data.length }),
});

let app: FastifyInstance | undefined;
// Closes the app even when a test fails halfway. The reset matters for a test that never calls
// sandbox(): it leaves nothing here to close a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function sandbox(): Promise<FastifyInstance> {
  app = await testSandbox({ extraRoutes: [upload] });
  return app;
}

/**
 * An undefined encoding means the body was sent as it is, so it is returned unchanged.
 */
function decode(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === "br") return brotliDecompressSync(body);
  if (encoding === "gzip") return gunzipSync(body);
  return body;
}

describe("reply compression", () => {
  it.each([
    { accept: "gzip, deflate, br", encoding: "br" },
    { accept: "gzip", encoding: "gzip" },
    { accept: "identity", encoding: undefined },
    { accept: undefined, encoding: undefined },
  ])(
    "answers Accept-Encoding $accept with $encoding, the same JSON either way",
    async ({ accept, encoding }) => {
      const server = await sandbox();
      // The reference reply, asked for without Accept-Encoding.
      const plain = await server.inject({ method: "GET", url: LINES, headers: KEY });
      const res = await server.inject({
        method: "GET",
        url: LINES,
        headers: { ...KEY, ...(accept ? { "accept-encoding": accept } : {}) },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers["content-encoding"]).toBe(encoding);
      const body = decode(encoding, res.rawPayload);
      // Skipped for uncompressed replies, where both lengths are equal.
      if (encoding) expect(res.rawPayload.length).toBeLessThan(body.length / 4);
      expect(JSON.parse(body.toString("utf8")).data).toEqual(plain.json().data);
    },
  );

  it("compresses the static pages and leaves PDFs byte for byte", async () => {
    const server = await sandbox();
    const headers = { "accept-encoding": "gzip" };
    const page = await server.inject({ method: "GET", url: "/page/index.html", headers });
    expect(page.headers["content-encoding"]).toBe("gzip");
    const file = readFileSync(new URL("./public/index.html", import.meta.url));
    expect(gunzipSync(page.rawPayload).equals(file)).toBe(true);

    const pdfPath = "/page/funds/bao-cao-hoat-dong-quy-2025-q1.pdf";
    const pdf = await server.inject({ method: "GET", url: pdfPath, headers });
    expect(pdf.statusCode).toBe(200);
    // Decodes by whichever header came back, so what is compared is the PDF's content once any
    // encoding is undone.
    const served = decode(pdf.headers["content-encoding"] as string | undefined, pdf.rawPayload);
    // slice(5) drops "/page", which turns the URL path into the file's place under public:
    // "/page/funds/x.pdf" becomes "./public/funds/x.pdf".
    expect(served.equals(readFileSync(new URL(`./public${pdfPath.slice(5)}`, import.meta.url)))).toBe(true);
  });

  it("still takes uploads and logs the request", async () => {
    const server = await sandbox();
    // The multipart headers have to travel with the payload: they carry the boundary the server
    // splits it on.
    const { payload, headers } = multipartFile({
      filename: "hoa-don.pdf",
      type: "application/pdf",
      size: 4096,
    });
    const res = await server.inject({
      method: "POST",
      url: "/eform/probe/upload",
      headers: { ...KEY, ...headers, "accept-encoding": "gzip" },
      payload,
    });
    expect(res.statusCode).toBe(200);
    expect(
      JSON.parse(decode(res.headers["content-encoding"] as string, res.rawPayload).toString()),
    ).toMatchObject({ data: { size: 4096 } });
    expect((await loggedRequests(server, "/eform/probe/upload")).length).toBe(1);
  });

  it("compresses the outside origin's pages too", async () => {
    // Port 0 lets the system pick a free port for each listener, so the address is read from
    // outsideUrl afterwards.
    const running = await startSandbox({ port: 0, outsidePort: 0, test: false });
    try {
      const res = await fetch(`${running.outsideUrl}/page/payment-portal.html`, {
        headers: { "accept-encoding": "br" },
      });
      expect([res.status, res.headers.get("content-encoding")]).toEqual([200, "br"]);
      // fetch undoes the encoding itself.
      expect(await res.text()).toContain("<html");
    } finally {
      // This sandbox is not held in `app`, so afterEach would not close it.
      await running.close();
    }
  });
});
