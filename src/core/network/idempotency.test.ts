/*
 * Checks the form of generated submission keys, the header they travel in, and when a
 * `SubmissionKey` reuses its key or makes a new one.
 */
import { describe, expect, it } from "vitest";
import { idempotencyHeaders, newIdempotencyKey, SubmissionKey } from "./idempotency";

describe("idempotency keys", () => {
  it("are random version 4 UUIDs", () => {
    const keys = Array.from({ length: 50 }, newIdempotencyKey);
    // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b; other digits
    // are free.
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(keys).size).toBe(50);
  });

  it("go in the standard header, and no header goes without one", () => {
    expect(idempotencyHeaders("k")).toEqual({ "Idempotency-Key": "k" });
    expect(idempotencyHeaders(undefined)).toEqual({});
    expect(idempotencyHeaders("")).toEqual({});
  });

  it("stay with one submission while its body is the same, and change with it", () => {
    const submission = new SubmissionKey();
    const first = submission.keyFor({ policy: "80012345", amount: 1 });
    expect(submission.keyFor({ policy: "80012345", amount: 1 })).toBe(first);
    const changed = submission.keyFor({ policy: "80012345", amount: 2 });
    // Only the latest body is remembered: amounts 1, 2, 1 give three different keys.
    expect(changed).not.toBe(first);
    // Back to the first body: the customer changed the request twice, a new submission again.
    expect(submission.keyFor({ policy: "80012345", amount: 1 })).not.toBe(first);
    expect(new SubmissionKey().keyFor({ policy: "80012345", amount: 2 })).not.toBe(changed);
  });

  it("compare a body that is not JSON by identity", () => {
    const submission = new SubmissionKey();
    const cyclic: Record<string, unknown> = {};
    // A body containing itself makes `JSON.stringify` throw, so it has no text to compare.
    cyclic.self = cyclic;
    const key = submission.keyFor(cyclic);
    expect(submission.keyFor(cyclic)).toBe(key);
    // Same shape, different object: identity decides, so it gets a new key.
    const other: Record<string, unknown> = {};
    other.self = other;
    expect(submission.keyFor(other)).not.toBe(key);
  });
});
