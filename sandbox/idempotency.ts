import type { FastifyRequest } from "fastify";
import { type Envelope, SandboxError } from "./envelope.ts";

export const IDEMPOTENCY_HEADER = "idempotency-key";
const MAX_KEY_LENGTH = 255;
/** Answers kept per run; the oldest go first. */
const MAX_ENTRIES = 2_000;

interface Kept {
  body: string;
  answer: Envelope;
}

/**
 * The answers of submissions that carried an "Idempotency-Key": the same key again (per
 * customer and path) gets the first answer, and the route does not run a second time. Only
 * accepted submissions are kept: a refused or failed one filed nothing, so sending it again is
 * harmless and may succeed. A request without the key runs as before (older app builds).
 */
export class IdempotencyStore {
  private readonly kept = new Map<string, Kept>();

  /** The key of a request, or undefined without one; a malformed one is refused. */
  static keyOf(request: FastifyRequest): string | undefined {
    const raw = request.headers[IDEMPOTENCY_HEADER];
    if (raw === undefined) return undefined;
    const key = Array.isArray(raw) ? raw[0] : raw;
    if (key.trim() === "" || key.length > MAX_KEY_LENGTH || Array.isArray(raw)) {
      throw new SandboxError(400, "Idempotency-Key không hợp lệ");
    }
    return key;
  }

  private static slot(customerCode: string, request: FastifyRequest, key: string): string {
    return `${customerCode} ${request.method} ${request.url.split("?")[0]} ${key}`;
  }

  /** The first answer to this key; a key sent again with another body is refused. */
  replay(customerCode: string, request: FastifyRequest, key: string): Envelope | undefined {
    const kept = this.kept.get(IdempotencyStore.slot(customerCode, request, key));
    if (!kept) return undefined;
    if (kept.body !== JSON.stringify(request.body ?? null)) {
      throw new SandboxError(422, "Idempotency-Key đã được dùng cho một yêu cầu khác");
    }
    return structuredClone(kept.answer);
  }

  keep(customerCode: string, request: FastifyRequest, key: string, answer: Envelope): void {
    if (answer.responseCode !== "00000") return;
    const slot = IdempotencyStore.slot(customerCode, request, key);
    this.kept.set(slot, { body: JSON.stringify(request.body ?? null), answer: structuredClone(answer) });
    if (this.kept.size > MAX_ENTRIES) this.kept.delete(this.kept.keys().next().value as string);
  }

  clear(): void {
    this.kept.clear();
  }
}
