export const IDEMPOTENCY_HEADER = "Idempotency-Key";

declare const filingKey: unique symbol;

/**
 * A submission's key as the submission routine (`sendSubmission`) hands it to its send. A filing
 * call takes only this, so a call outside the routine's send does not compile; nothing else
 * makes one.
 */
export type FilingKey = string & { readonly [filingKey]: true };

/** A random version 4 UUID; `getRandomValues` works outside secure contexts too. */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The header of a submission's key; none for an empty one. */
export function idempotencyHeaders(key: FilingKey | string | undefined): Record<string, string> {
  return key ? { [IDEMPOTENCY_HEADER]: key } : {};
}

function fingerprintOf(body: unknown): string | null {
  try {
    return JSON.stringify(body) ?? null;
  } catch {
    return null;
  }
}

/**
 * The key of one flow's submission. Sending the same body again (after going back from the OTP
 * screen, or a resend by hand) keeps its key, so a backend that honours it files it once; a
 * changed body is another submission and gets a new key.
 */
export class SubmissionKey {
  private last: { body: unknown; fingerprint: string | null; key: string } | null = null;

  keyFor(body: unknown): string {
    const fingerprint = fingerprintOf(body);
    const last = this.last;
    // The body's text decides; a body that cannot be written as JSON is compared as an object.
    const same =
      last !== null &&
      (fingerprint !== null
        ? last.fingerprint === fingerprint
        : last.fingerprint === null && last.body === body);
    if (same) return last.key;
    const key = newIdempotencyKey();
    this.last = { body, fingerprint, key };
    return key;
  }

  /** The submission has its answer: the same body sent later is a new submission. */
  forget(): void {
    this.last = null;
  }
}
