import type { FastifyRequest } from "fastify";
import { MESSAGES, SandboxError } from "./envelope.ts";

export interface Upload {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export const EXTRA_FILES = "Chỉ được gửi một tệp đính kèm";

/**
 * Reads the one file of a multipart request; a second file part, or a file under another
 * name, is refused. Every part is read to its end first, so the request never stalls. A file
 * over the size limit makes `toBuffer` throw the plug-in's "request file too large" error,
 * which the error handler answers as HTTP 400.
 */
export async function readUpload(request: FastifyRequest, field = "file"): Promise<Upload> {
  if (!request.isMultipart()) throw new SandboxError(400, MESSAGES.missingFile);
  const files: Upload[] = [];
  for await (const part of request.parts()) {
    if (part.type !== "file") continue;
    const data = await part.toBuffer();
    files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
  }
  const [file] = files;
  if (!file || file.fieldname !== field) throw new SandboxError(400, MESSAGES.missingFile);
  if (files.length > 1) throw new SandboxError(400, EXTRA_FILES);
  return file;
}

const MAGIC: ReadonlyMap<string, readonly Buffer[]> = new Map([
  ["application/pdf", [Buffer.from("%PDF-")]],
  ["image/png", [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]],
  ["image/jpeg", [Buffer.from([0xff, 0xd8, 0xff])]],
]);

/** Whether the bytes are what the declared type says: a PDF starts "%PDF-", a PNG or JPEG with its signature. */
export function contentMatchesType(data: Buffer, mimetype: string): boolean {
  const signatures = MAGIC.get(mimetype);
  return signatures?.some((magic) => data.subarray(0, magic.length).equals(magic)) ?? false;
}
