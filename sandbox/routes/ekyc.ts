import { ok, SandboxError } from "../envelope.ts";
import { RECOGNISED_BACK, RECOGNISED_FRONT } from "../fixtures/ekyc/recognition.ts";
import { type ApiRoute, defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { readUpload } from "../upload.ts";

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
      return ok(nextSide(state) === "front" ? RECOGNISED_FRONT : RECOGNISED_BACK);
    },
  }),
];
