/*
 * Drives the upload, download and page routes through injected requests, and calls
 * storeGeneratedPdf and uploadedBy directly on the sandbox state. The first two groups share one
 * signed-in app, so its uploads list grows from test to test and assertions there look at the
 * newest entry or compare with a length read beforehand. The last group builds a fresh app per
 * test, because it signs in two customers and resets the state. Refusals come in two shapes: a bad
 * upload gets status 400 with code 00400, while a document that is not found gets status 200 with
 * code 00001.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MAX_UPLOAD_BYTES } from "../config.ts";
import { CLIENT_KEY_HEADER, DEMO, logIn, signedInApp, testSandbox } from "../test-support/app.ts";
import { multipartFile, multipartFiles, type TestFile } from "../test-support/multipart.ts";
import { EXTRA_FILES } from "../upload.ts";
import { DOCUMENT_NOT_FOUND, storeGeneratedPdf, uploadedBy } from "./documents.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  // The outer parentheses make this an assignment to the two existing variables; a statement
  // starting with a brace would be read as a block.
  ({ app, auth } = await signedInApp());
});

afterAll(() => app.close());

/**
 * The body's own headers are spread last, so they win over a session header of the same name.
 * Without `head`, the generated bytes pass the content check for PDF, JPEG and PNG, which the
 * accepting tests rely on.
 */
function upload(filename: string, type: string, size: number, headers = auth, head?: Buffer) {
  const body = multipartFile({ filename, type, size, head });
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/upload-file",
    payload: body.payload,
    headers: { ...headers, ...body.headers },
  });
}

describe("upload endpoint", () => {
  it("keeps a file up to 5 MiB and answers its address", async () => {
    // The limit is inclusive: exactly MAX_UPLOAD_BYTES passes here, and one byte more is the first
    // refused row below.
    const reply = await upload("1700000000000_scan.pdf", "application/pdf", MAX_UPLOAD_BYTES);
    expect(reply.statusCode).toBe(200);
    const json = reply.json();
    expect(json.responseCode).toBe("00000");
    // The name holds only characters that safeName keeps, so it ends the address unchanged; the
    // random id before it falls under `.+`.
    expect(json.data.url).toMatch(/^https:\/\/.+\/1700000000000_scan\.pdf$/);
    expect(app.sandbox.fixtures.uploads.at(-1)?.data.length).toBe(MAX_UPLOAD_BYTES);
  });

  // Rows with a `head` have a matching extension and content type, so they get as far as the check
  // of the leading bytes. The notes.exe row fails on its extension, and photo.jpg on a declared
  // type that differs from the one its extension maps to.
  it.each([
    { what: "one byte over 5 MiB", name: "big.pdf", type: "application/pdf", size: MAX_UPLOAD_BYTES + 1 },
    { what: "a type the app never sends", name: "notes.exe", type: "application/octet-stream", size: 10 },
    {
      what: "a content type that contradicts the name",
      name: "photo.jpg",
      type: "application/pdf",
      size: 10,
    },
    {
      what: "a PDF that is not one",
      name: "scan.pdf",
      type: "application/pdf",
      size: 10,
      head: Buffer.from("<html>"),
    },
    {
      what: "a JPEG holding a PNG",
      name: "anh.jpg",
      type: "image/jpeg",
      size: 64,
      head: Buffer.from("\x89PNG\r\n\x1a\n", "latin1"),
    },
    {
      what: "a PNG holding a script",
      name: "anh.png",
      type: "image/png",
      size: 20,
      head: Buffer.from("#!/bin/sh"),
    },
    { what: "an empty PDF", name: "trong.pdf", type: "application/pdf", size: 0 },
  ])("refuses $what in the envelope", async ({ name, type, size, head }) => {
    // `auth` is spelled out just to reach the fifth parameter; rows without a `head` pass
    // undefined and get the default bytes.
    const reply = await upload(name, type, size, auth, head);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ responseCode: "00400", message: expect.any(String) });
  });

  it.each([
    { name: "a JPEG", filename: "anh-cccd.jpg", type: "image/jpeg" },
    { name: "a PNG", filename: "the-bhyt.png", type: "image/png" },
  ])("keeps $name whose bytes are one", async ({ filename, type }) => {
    const reply = await upload(filename, type, 256);
    expect(reply.json()).toMatchObject({ responseCode: "00000" });
  });

  it.each([
    { what: "a second file", extra: { filename: "b.pdf", type: "application/pdf", size: 10 } },
    {
      what: "a file under another name",
      extra: { filename: "b.pdf", type: "application/pdf", size: 10, field: "other" },
    },
  ])("refuses $what instead of ignoring it, and keeps nothing", async ({ extra }) => {
    // Earlier tests left their uploads in this shared app, so the length is read first. Three
    // accepted uploads come before this in file order, well below the 20 the route keeps; at 20
    // the length would stop growing and the comparison would prove nothing.
    const kept = app.sandbox.fixtures.uploads.length;
    // Both files would be acceptable alone, so the refusal comes from there being a second part
    // and not from its content.
    const files: TestFile[] = [{ filename: "a.pdf", type: "application/pdf", size: 10 }, extra];
    const body = multipartFiles(files);
    const reply = await app.inject({
      method: "POST",
      url: "/eform/aggregate/upload-file",
      payload: body.payload,
      headers: { ...auth, ...body.headers },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ responseCode: "00400", message: EXTRA_FILES });
    expect(app.sandbox.fixtures.uploads).toHaveLength(kept);
  });

  it("needs a session", async () => {
    // Sends the client key without a session, so the 401 is about the session and not about a
    // missing key.
    const reply = await upload("scan.pdf", "application/pdf", 10, CLIENT_KEY_HEADER);
    expect(reply.statusCode).toBe(401);
  });
});

describe("stored documents and pages", () => {
  it("gives a stored file as Base64 of a real PDF, and the not-found refusal for an unknown id", async () => {
    const known = await app.inject({ url: "/policy/file/sap/download?fileId=SAP-DOC-000123", headers: auth });
    const data = known.json().data;
    expect(data.typeFile).toBe("pdf");
    expect(Buffer.from(data.base64, "base64").subarray(0, 5).toString()).toBe("%PDF-");
    const unknown = await app.inject({ url: "/policy/file/sap/download?fileId=nope", headers: auth });
    // A missing document is an answer of the envelope, not an HTTP error, so the code has to be
    // checked and not just the status.
    expect(unknown.statusCode).toBe(200);
    expect(unknown.json()).toMatchObject({ responseCode: "00001", message: DOCUMENT_NOT_FOUND, data: null });
  });

  it.each(["/page/lien-he", "/page/dieu-khoan-su-dung", "/page/chinh-sach-bao-mat"])(
    "serves %s with a phone link and without any header",
    async (url) => {
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers["content-type"]).toContain("text/html");
      expect(reply.body).toContain('href="tel:');
    },
  );

  it("publishes the product terms as a plain PDF", async () => {
    const reply = await app.inject({ url: "/page/documents/quy-tac-dieu-khoan.pdf" });
    // An exact match, so a charset suffix would fail it.
    expect(reply.headers["content-type"]).toBe("application/pdf");
    expect(reply.rawPayload.subarray(0, 5).toString()).toBe("%PDF-");
  });
});

describe("files of one customer", () => {
  let own: FastifyInstance;
  beforeEach(async () => {
    own = await testSandbox();
  });
  afterEach(() => own.close());

  // Passing the id through `query` leaves the encoding to inject and lets a test send an empty
  // one.
  const download = (headers: Record<string, string>, fileId: string) =>
    own.inject({ url: "/policy/file/sap/download", query: { fileId }, headers });

  it("serves each generated form as a PDF to its customer only, until a reset", async () => {
    const demo = await logIn(own);
    // The two calls differ in their lines, one given and one default, and both must carry the
    // generated id on the page.
    const first = storeGeneratedPdf(own.sandbox, DEMO.customerCode, ["Don thay doi chu ky mau"]);
    const second = storeGeneratedPdf(own.sandbox, DEMO.customerCode);
    expect(second).not.toBe(first);
    for (const fileId of [first, second]) {
      const data = (await download(demo, fileId)).json().data;
      // latin1 maps each byte to one character, so the binary file can be searched as text without
      // loss.
      const pdf = Buffer.from(data.base64, "base64").toString("latin1");
      expect(pdf.startsWith("%PDF-")).toBe(true);
      expect(pdf).toContain(`Ma tai lieu: ${fileId}`);
    }
    const demo2 = await logIn(own, "demo2", "Vora@2026");
    // The first pair is a real id under another customer's session, the second an empty id under
    // the owner's; both must look like an unknown document.
    for (const [headers, fileId] of [
      [demo2, first],
      [demo, ""],
    ] as const) {
      const refused = (await download(headers, fileId)).json();
      expect(refused).toMatchObject({ responseCode: "00001", message: DOCUMENT_NOT_FOUND, data: null });
    }

    await own.inject({ method: "POST", url: "/__sandbox/reset" });
    // Logs in again after the reset, so the refusal speaks about the dropped file and not about an
    // old session.
    const after = (await download(await logIn(own), first)).json();
    expect(after).toMatchObject({ responseCode: "00001", data: null });
  });

  it("tells whose session uploaded a file", async () => {
    const send = async (headers: Record<string, string>) => {
      const body = multipartFile({ filename: "chu-ky.png", type: "image/png", size: 64 });
      const reply = await own.inject({
        method: "POST",
        url: "/eform/aggregate/upload-file",
        payload: body.payload,
        headers: { ...headers, ...body.headers },
      });
      return reply.json().data.url as string;
    };
    const demoUrl = await send(await logIn(own));
    const demo2Url = await send(await logIn(own, "demo2", "Vora@2026"));
    // Must be the customer code behind the demo2 login, since the route files an upload under the
    // session's customer.
    const demo2Code = "1100023456";
    // A match needs both the owner and the exact address: own file, other's file, own, other's,
    // and finally the right owner with one extra character in the address.
    expect([
      uploadedBy(own.sandbox, DEMO.customerCode, demoUrl),
      uploadedBy(own.sandbox, DEMO.customerCode, demo2Url),
      uploadedBy(own.sandbox, demo2Code, demo2Url),
      uploadedBy(own.sandbox, demo2Code, demoUrl),
      uploadedBy(own.sandbox, DEMO.customerCode, `${demoUrl}x`),
    ]).toEqual([true, false, true, false, false]);
  });
});
