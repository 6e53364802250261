import type { FastifyInstance, FastifyRequest } from "fastify";
import { checkBody } from "../body-check.ts";
import { ok, SandboxError } from "../envelope.ts";
import { RECOGNISED_BACK, RECOGNISED_FRONT } from "../fixtures/ekyc/recognition.ts";
import { type ApiRoute, defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { readUpload, type Upload } from "../upload.ts";

const FACE_PARTS = ["frontSizeId", "backSizeId", "imageLive"] as const;

/** The verification's file parts, each read to its end; "backSizeId" may be left out. */
async function readFaceParts(request: FastifyRequest): Promise<Map<string, Upload>> {
  if (!request.isMultipart()) throw new SandboxError(400, "Thiếu ảnh xác thực");
  const parts = new Map<string, Upload>();
  for await (const part of request.parts()) {
    if (part.type !== "file") continue;
    const data = await part.toBuffer();
    if (!(FACE_PARTS as readonly string[]).includes(part.fieldname) || parts.has(part.fieldname)) {
      throw new SandboxError(400, `Phần không hợp lệ: ${part.fieldname}`);
    }
    parts.set(part.fieldname, {
      fieldname: part.fieldname,
      filename: part.filename,
      mimetype: part.mimetype,
      data,
    });
  }
  for (const required of ["frontSizeId", "imageLive"]) {
    if (!parts.has(required)) throw new SandboxError(400, `Thiếu phần ${required}`);
  }
  return parts;
}

// Replies queued by the tests for the next verifications and recognitions (after the upload has
// been read, so a large body is never cut short), per run.
const queued = new WeakMap<object, { recognition: unknown[]; verification: unknown[] }>();

function queueOf(state: SandboxState) {
  let queue = queued.get(state.fixtures);
  if (!queue) {
    queue = { recognition: [], verification: [] };
    queued.set(state.fixtures, queue);
  }
  return queue;
}

/** `POST /__sandbox/ekyc-replies` {call: "recognition" | "verification", replies: [envelope…]}. */
export function registerEkycScenario(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/ekyc-replies", async (request) => {
    const body = request.body as { call?: unknown; replies?: unknown } | undefined;
    if ((body?.call !== "recognition" && body?.call !== "verification") || !Array.isArray(body.replies)) {
      throw new SandboxError(400, "call and replies are needed");
    }
    queueOf(state)[body.call].push(...body.replies);
    return ok();
  });
}

// How many pictures a run has read: even ones are fronts, odd ones backs. Keyed by the fixtures,
// which a reset replaces, so the count starts again with them.
const readCounts = new WeakMap<object, number>();

function nextSide(state: SandboxState): "front" | "back" {
  const count = readCounts.get(state.fixtures) ?? 0;
  readCounts.set(state.fixtures, count + 1);
  return count % 2 === 0 ? "front" : "back";
}

/**
 * Scenarios for the other replies are status overrides with a body (an "OLD ID" front, "80016",
 * "80015", a message, a 500 or a delay): `POST /__sandbox/scenario` {name "status", path, body}.
 */
export const ekycRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/auth/ekyc/recognition",
    method: "POST",
    access: "public",
    handler: async ({ request, state }) => {
      const image = await readUpload(request, "image");
      // The log names the part, never its bytes.
      if (request.logEntry) {
        request.logEntry.body = {
          parts: [{ name: image.fieldname, filename: image.filename, type: image.mimetype }],
        };
      }
      if (image.data.length === 0) throw new SandboxError(400, "Ảnh trống");
      const next = queueOf(state).recognition.shift();
      if (next !== undefined) return next as ReturnType<typeof ok>;
      return ok(nextSide(state) === "front" ? RECOGNISED_FRONT : RECOGNISED_BACK);
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/ekyc/verification",
    method: "POST",
    access: "public",
    handler: async ({ request, state }) => {
      const parts = await readFaceParts(request);
      if (request.logEntry) {
        request.logEntry.body = {
          parts: [...parts.values()].map((p) => ({
            name: p.fieldname,
            filename: p.filename,
            type: p.mimetype,
          })),
        };
      }
      const next = queueOf(state).verification.shift();
      if (next !== undefined) return next as ReturnType<typeof ok>;
      return ok({ sessionId: "SS-1", live_image_status: "REAL", verify_result: "MATCH" });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/ekyc/consultation-request",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      checkBody(request, { phoneNumber: "string" });
      return ok(null, "Gửi yêu cầu thành công");
    },
  }),
];
