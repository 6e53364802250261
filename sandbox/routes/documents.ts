import { randomUUID } from "node:crypto";
import { checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { CLAIM_HISTORY_FILE_IDS } from "../fixtures/claims/claims.ts";
import { buildPdf, STORED_DOCUMENTS } from "../fixtures/documents.ts";
import { EFORM_HISTORY_FILE_IDS } from "../fixtures/eform/requests.ts";
import { defineRoute } from "../register.ts";
import { contentMatchesType, readUpload } from "../upload.ts";

const ACCEPTED = new Map([
  [".pdf", "application/pdf"],
  [".png", "image/png"],
  [".jpg", "image/jpeg"],
  [".jpeg", "image/jpeg"],
]);

export const DOCUMENT_NOT_FOUND = "Không tìm thấy tài liệu";

/** Uploads kept for the run only, newest last; older ones drop off. */
const UPLOADS_KEPT = 20;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, "_").slice(-80) || "file";
}

function pdfContent(pages: string[][]) {
  return { typeFile: "pdf", base64: buildPdf(pages).toString("base64") };
}

export const documentRoutes = [
  defineRoute({
    base: "/eform",
    path: "/aggregate/upload-file",
    method: "POST",
    access: "protected",
    handler: async ({ request, state }) => {
      const upload = await readUpload(request);
      const expected = ACCEPTED.get(extensionOf(upload.filename));
      if (!expected || upload.mimetype !== expected || !contentMatchesType(upload.data, expected)) {
        throw new SandboxError(400, `Định dạng tệp không được hỗ trợ: ${upload.filename}`);
      }
      // What arrived, for tests reading the request log (the bytes are not logged).
      if (request.logEntry) {
        request.logEntry.body = {
          file: { filename: upload.filename, mimetype: upload.mimetype, size: upload.data.length },
        };
      }
      const id = randomUUID();
      state.fixtures.uploads.push({
        id,
        filename: upload.filename,
        mimetype: upload.mimetype,
        data: upload.data,
      });
      state.fixtures.uploads.splice(0, Math.max(0, state.fixtures.uploads.length - UPLOADS_KEPT));
      return ok({ url: `https://storage-dev.vora.vn/eform/uploads/${id}/${safeName(upload.filename)}` });
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/file/sap/download",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      const { fileId } = checkQuery(request, { fileId: "string" });
      const stored =
        STORED_DOCUMENTS.find((d) => d.fileId === fileId) ??
        (CLAIM_HISTORY_FILE_IDS.includes(fileId) || EFORM_HISTORY_FILE_IDS.includes(fileId)
          ? { fileId, pages: [["Chung tu yeu cau bo thuong", `Ma tai lieu: ${fileId}`]] }
          : undefined);
      // The backend's refusal: the app shows its message in the "Error" dialog.
      if (!stored) return refuse("00001", DOCUMENT_NOT_FOUND);
      return ok(pdfContent(stored.pages));
    },
  }),
];
