import type { FastifyRequest } from "fastify";
import { MESSAGES, SandboxError } from "./envelope.ts";

export interface Upload {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/**
 * Reads the one file of a multipart request. A file over the size limit makes `toBuffer` throw
 * the plug-in's "request file too large" error, which the error handler answers as HTTP 400.
 */
export async function readUpload(request: FastifyRequest, field = "file"): Promise<Upload> {
  if (!request.isMultipart()) throw new SandboxError(400, MESSAGES.missingFile);
  const part = await request.file();
  if (!part || part.fieldname !== field) throw new SandboxError(400, MESSAGES.missingFile);
  const data = await part.toBuffer();
  return { fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data };
}
