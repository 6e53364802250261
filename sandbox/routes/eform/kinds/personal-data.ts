// What the personal-data kinds check alike: the key order of their full-style envelopes, the
// caller's policy and the caller's own uploads.

import { SandboxError } from "../../../envelope.ts";
import type { SandboxState } from "../../../state.ts";
import { uploadedBy } from "../../documents.ts";
import { sharedRequestCode } from "../request-codes.ts";

export const NOT_YOUR_POLICY = "Không tìm thấy thông tin hợp đồng của Quý khách";

/** The e-form code of a "PCM" request, as the app works it out from the reason id. */
export function pcmEformCode(reasonId: string): number {
  const n = /^[1-9]\d*$/.test(reasonId) ? Number(reasonId) : 0;
  if ((n >= 1 && n <= 10) || (n >= 12 && n <= 22)) return n + 1;
  if (n >= 24 && n <= 28) return n;
  return 1;
}

/** Exactly these keys in this order (full style: nulls are written, never left out). */
export function requireKeys(object: Record<string, unknown>, keys: readonly string[], what: string): void {
  const seen = Object.keys(object);
  if (seen.length !== keys.length || seen.some((key, i) => key !== keys[i])) {
    throw new SandboxError(400, `${what}: các trường phải là ${keys.join(", ")}`);
  }
}

export function requireNulls(object: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) {
    if (object[key] !== null) throw new SandboxError(400, `Trường "${key}" phải là null`);
  }
}

/** The caller's policy of that number, leading zeros ignored. */
export function ownsPolicyNumber(state: SandboxState, customerCode: string, policyNumber: string): boolean {
  const bare = policyNumber.replace(/^0+/, "");
  return state.fixtures.policies.some(
    (p) => p.ownerCode === customerCode && String(p.fields.policyNum).replace(/^0+/, "") === bare,
  );
}

/** At least one attachment, each a file this customer uploaded. */
export function requireOwnUploads(state: SandboxState, customerCode: string, urls: readonly string[]): void {
  if (urls.length === 0) throw new SandboxError(400, "Thiếu tài liệu đính kèm");
  for (const url of urls) {
    if (!uploadedBy(state, customerCode, url)) throw new SandboxError(400, `Tài liệu không hợp lệ: ${url}`);
  }
}

/** The send-request reply of a request the insurer takes for processing. */
export function filedReply(state: SandboxState, reasonId: string): Record<string, unknown> {
  const submissionId = sharedRequestCode(state);
  return {
    message: "Tiếp nhận yêu cầu thành công",
    requestId: `REQ-${submissionId}`,
    content: null,
    submissionId,
    wfSubmissionId: `WF-${submissionId}`,
    actionType: "BPM",
    code: reasonId,
  };
}
