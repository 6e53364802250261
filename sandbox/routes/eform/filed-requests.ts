import { now as clockNow, vietnamClock, vietnamDate } from "../../clock.ts";
import { FIRST_STATUS, LISTED_KINDS, type ListedKind } from "../../fixtures/eform/request-kinds.ts";
import type { SandboxState } from "../../state.ts";

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

function firstOf(list: unknown, key: string): string | undefined {
  return Array.isArray(list) && typeof list[0] === "object" && list[0] !== null
    ? text((list[0] as Json)[key])
    : undefined;
}

/** The policy a submission is about: its own field, else the first of the policies it lists. */
function policyOf(body: Json): string {
  const data = (typeof body.data === "object" && body.data !== null ? body.data : {}) as Json;
  const num =
    text(body.policyNumber) ??
    text(body.policyNum) ??
    text(data.policyNumber) ??
    text(data.policyNum) ??
    firstOf(data.policies, "policyNum") ??
    firstOf(data.policyInfos, "policyNumber") ??
    "";
  // The list writes policy numbers as the core system keeps them: ten digits, zero-padded.
  return /^\d+$/.test(num) ? num.padStart(10, "0") : num;
}

function now(): [string, string] {
  const at = clockNow();
  return [vietnamDate(at), vietnamClock(at)];
}

function listedKind(kindName: string, reasonId: string | undefined): ListedKind | undefined {
  return (
    (reasonId === undefined ? undefined : LISTED_KINDS[`${kindName}:${reasonId}`]) ?? LISTED_KINDS[kindName]
  );
}

/**
 * Puts an accepted submission at the head of the customer's request list, as the insurer lists
 * what it has taken in; a kind it does not list (a form download) leaves the list as it is.
 */
export function fileRequest(
  state: SandboxState,
  customerCode: string,
  kindName: string,
  body: Json,
  reply: unknown,
): void {
  const reasonId = text(body.reasonId);
  const kind = listedKind(kindName, reasonId);
  if (!kind || typeof reply !== "object" || reply === null) return;
  const data = reply as Json;
  const submissionId = text(data.submissionId);
  if (!submissionId) return;
  const [date, time] = now();
  const lists = state.fixtures.eformRequests;
  lists[customerCode] ??= { requests: [], histories: {} };
  const own = lists[customerCode];
  own.requests.unshift({
    workflow: kind.workflow,
    wfSubmissionId: text(data.wfSubmissionId) ?? `WF-${submissionId}`,
    submissionId,
    submittedDate: date,
    submittedTime: time,
    policyNo: policyOf(body),
    reasonId: reasonId ?? kind.reasonId ?? "",
    reasonDes: kind.reasonDes,
    ...FIRST_STATUS,
    permiumAmount: null,
    permiumType: null,
    completeDate: null,
    assuredAmount: null,
    decidedDate: null,
    decidedTime: null,
    actionType: text(data.actionType) ?? "BPM",
  });
}
