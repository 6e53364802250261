import { randomBytes, randomUUID } from "node:crypto";
import { checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { CLAIM_HISTORY_FILE_IDS } from "../fixtures/claims/claims.ts";
import { buildPdf, STORED_DOCUMENTS } from "../fixtures/documents.ts";
import { EFORM_HISTORY_FILE_IDS } from "../fixtures/eform/requests.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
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

/** Generated forms kept for the run, newest last; a download follows its generation at once. */
const GENERATED_KEPT = 50;

/**
 * Keeps a form filled for the customer and answers its new fileId, which "/policy/file/sap/download"
 * then serves to that customer as a small PDF. `lines` are the page's ASCII text.
 */
export function storeGeneratedPdf(
  state: SandboxState,
  customerCode: string,
  lines: readonly string[] = ["Bieu mau yeu cau"],
): string {
  const fileId = `GEN-${randomBytes(6).toString("hex").toUpperCase()}`;
  const files = state.fixtures.generatedFiles;
  files.push({
    fileId,
    customerCode,
    pages: [[...lines, `Ma khach hang: ${customerCode}`, `Ma tai lieu: ${fileId}`]],
  });
  files.splice(0, Math.max(0, files.length - GENERATED_KEPT));
  return fileId;
}

/** Whether this customer's session uploaded the file at this address (and it is still kept). */
export function uploadedBy(state: SandboxState, customerCode: string, url: string): boolean {
  return state.fixtures.uploads.some((u) => u.url === url && u.customerCode === customerCode);
}

export const documentRoutes = [
  defineRoute({
    base: "/eform",
    path: "/aggregate/upload-file",
    method: "POST",
    access: "protected",
    handler: async ({ request, state, auth }) => {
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
      const url = `https://storage-dev.vora.vn/eform/uploads/${id}/${safeName(upload.filename)}`;
      state.fixtures.uploads.push({
        id,
        customerCode: auth.customerCode,
        url,
        filename: upload.filename,
        mimetype: upload.mimetype,
        data: upload.data,
      });
      state.fixtures.uploads.splice(0, Math.max(0, state.fixtures.uploads.length - UPLOADS_KEPT));
      return ok({ url });
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/file/sap/download",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { fileId } = checkQuery(request, { fileId: "string" });
      // A generated form holds its customer's data: no one else's session gets it.
      const generated = state.fixtures.generatedFiles.find(
        (f) => f.fileId === fileId && f.customerCode === auth.customerCode,
      );
      const stored =
        generated ??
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
