// Shared submission endpoints ("/aggregate/send-request", "/pcm/send-request",
// "/claim/send-request"...) serve many kinds. Each kind lives in its own file,
// `sandbox/routes/eform/kinds/<kind>.ts`, holding its body spec, its checks, its fixture change
// and its reply; the endpoint's route hands its body to `dispatchByKind` with the endpoint's kinds
// (the e-form endpoints' lists are in `endpoints.ts`).
import { type Checked, checkFields, type FieldSpec } from "../../body-check.ts";
import { OK_CODE, SandboxError } from "../../envelope.ts";
import type { SandboxOtpRequest } from "../../fixtures/customers.ts";
import { requireOtpToken, type SandboxAuth } from "../../guards.ts";
import type { Answer, ProtectedRoute } from "../../register.ts";
import type { SandboxState } from "../../state.ts";
import { fileRequest } from "./filed-requests.ts";

export const MISSING_KIND = "Thiếu loại yêu cầu";
export const UNKNOWN_KIND = "Loại yêu cầu không được hỗ trợ";
export const WRONG_OTP_ACTION = "Mã xác thực OTP không dành cho loại yêu cầu này";

export interface KindContext<S extends FieldSpec> {
  state: SandboxState;
  /** The body, checked against the kind's spec. */
  body: Checked<S> & Record<string, unknown>;
  auth: SandboxAuth;
  /**
   * On an OTP-confirmed endpoint, the OTP request the "x-otp-token" was issued for; undefined
   * without `otp`, or for a token that no OTP request handed out.
   */
  otpRequest: SandboxOtpRequest | undefined;
}

/**
 * An OTP-confirmed kind accepts only a code asked for its own action type: a token validated for
 * another request (a login, the e-transaction registration) does not confirm it.
 */
export function requireOtpAction(
  context: Pick<KindContext<FieldSpec>, "otpRequest">,
  actionType: number,
): SandboxOtpRequest {
  const request = context.otpRequest;
  if (request?.actionType !== actionType) throw new SandboxError(400, WRONG_OTP_ACTION);
  return request;
}

export interface SubmissionKind<S extends FieldSpec = FieldSpec> {
  /** The kind's key, as the endpoint's `kindOf` reads it from the body (an e-form code...). */
  readonly name: string;
  readonly body: S;
  /**
   * Checks beyond the spec (throw a `SandboxError`, or return a refusal envelope), the fixture
   * change, and the reply.
   */
  handle(context: KindContext<S>): Answer | Promise<Answer>;
}

/** Identity, for typing: `handle` sees the body typed by the kind's spec. */
export function defineKind<const S extends FieldSpec>(kind: SubmissionKind<S>): SubmissionKind<S> {
  return kind;
}

export interface SubmissionEndpoint {
  /** Reads the kind's name from the body; undefined when the body names none. */
  kindOf(body: Record<string, unknown>): string | undefined;
  kinds: readonly SubmissionKind[];
  /**
   * OTP-confirmed ("x-otp-token"): a live OTP token of the session's customer is required, and
   * a success ("00000") uses it up.
   */
  otp?: boolean;
  /** Each accepted submission joins the customer's request list ("/e-form/requests"). */
  listed?: boolean;
}

/** A `kindOf` reading one top-level key, a text or a whole number (the e-form code is sent both ways). */
export function kindField(key: string): SubmissionEndpoint["kindOf"] {
  return (body) => {
    const value = body[key];
    if (typeof value === "string" && value !== "") return value;
    if (Number.isInteger(value)) return String(value);
    return undefined;
  };
}

/**
 * The `kindOf` of the request endpoints: the class of the body's "data" ("ContactChangeRequest"...).
 * Reason ids repeat across kinds; a class names one.
 */
export const kindByClass: SubmissionEndpoint["kindOf"] = (body) => {
  const data = body.data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  return kindField("classType")(data as Record<string, unknown>);
};

/** The `kindOf` of an endpoint that serves a single kind, whose body names none. */
export function onlyKind(name: string): SubmissionEndpoint["kindOf"] {
  return () => name;
}

/** Finds the OTP request a token was handed out for, as "/e-form/confirm-transaction" does. */
function otpRequestOf(state: SandboxState, token: string): SandboxOtpRequest | undefined {
  return state.fixtures.otpRequests.find((r) => token !== "" && r.otpToken === token);
}

/** The handler of a shared submission endpoint: finds the body's kind and lets it answer. */
export function dispatchByKind(endpoint: SubmissionEndpoint): ProtectedRoute["handler"] {
  const kinds = new Map<string, SubmissionKind>();
  for (const kind of endpoint.kinds) {
    if (kinds.has(kind.name)) throw new Error(`submission kind "${kind.name}" is registered twice`);
    kinds.set(kind.name, kind);
  }
  return async ({ request, state, auth }) => {
    const body = checkFields(request.body, {});
    const name = endpoint.kindOf(body);
    if (name === undefined) throw new SandboxError(400, MISSING_KIND);
    const kind = kinds.get(name);
    if (!kind) throw new SandboxError(400, `${UNKNOWN_KIND}: ${name}`);
    const checked = checkFields(body, kind.body);
    const otpRequest = endpoint.otp
      ? otpRequestOf(state, requireOtpToken(request, state, { customerCode: auth.customerCode }))
      : undefined;
    const answer = await kind.handle({ state, auth, body: checked, otpRequest });
    const accepted = "responseCode" in answer && answer.responseCode === OK_CODE;
    if (endpoint.otp && accepted) {
      requireOtpToken(request, state, { consume: true });
    }
    if (endpoint.listed && accepted && "data" in answer) {
      fileRequest(state, auth.customerCode, kind.name, checked, answer.data);
    }
    return answer;
  };
}
