/*
 * Checks the preview's section lettering and derived flags, the single OTP request behind a double
 * tap, and the analytics event logged when a claim's code is refused. The first group runs real
 * view models over a hand-built draft and an OTP step that records its requests. The second drives
 * an OTP registry directly, without a view model, to show that the event depends on the route that
 * asked for the code. Both groups share one sandbox harness.
 */
import { describe, expect, it } from "vitest";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import type { EformOtpStep } from "#/features/eform/entry";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ClaimPreviewArgs } from "../route-records";
import {
  AttachmentForm,
  type ClaimDraft,
  CommitmentForm,
  ContactForm,
  EventDateForm,
  GeneralInfoForm,
  PolicyForm,
  ReceiverForm,
  RiskEventForm,
} from "../wizard/forms";
import { CLAIM_PREVIEW_ROUTE, ClaimPreviewViewModel } from "./claim-preview.view-model";
import { logClaimOtpRefused } from "./submit-claim";

const h = useSandboxHarness();

/**
 * Varies the risk code and the waiver flag and leaves the other forms in their initial state. On
 * start the view model reads the risk's code and name, the discharge date and the waiver flag from
 * it.
 */
function draft(code: string, waiver: boolean): ClaimDraft {
  const risk = new RiskEventForm();
  risk.risk.set({
    code,
    bnfCode: null,
    name: "Tai nạn",
    requiredDischargeDate: false,
    requiredBeneficiary: false,
    productCodes: [],
    products: [],
  });
  const dates = new EventDateForm();
  dates.eventDateText.set("10/01/2024");
  const receivers = new ReceiverForm();
  receivers.waiverOnly = waiver;
  return {
    general: new GeneralInfoForm(),
    risk,
    dates,
    policy: new PolicyForm(),
    receivers,
    attachments: new AttachmentForm(),
    commitment: new CommitmentForm(),
    contact: new ContactForm(),
    customerPolicies: [],
  };
}

function preview() {
  const requests: unknown[] = [];
  const step = {
    busy: false,
    async request(o: unknown) {
      if (step.busy) return;
      // Set before the first await, because confirm() sees it through submitting; a second call
      // within the 20 ms wait is dropped and leaves no record.
      step.busy = true;
      requests.push(o);
      await new Promise((r) => setTimeout(r, 20));
      step.busy = false;
    },
  };
  const vm = new ClaimPreviewViewModel({
    navigator: testNavigator(),
    failures: h.failures,
    dialogs: h.dialogs,
    preferences: h.preferences,
    analytics: h.analytics,
    phone: { open: async () => undefined },
    hotline: () => "1800 588 899",
    otp: () => step as unknown as EformOtpStep,
  });
  return { vm, requests };
}

describe("claim preview", () => {
  it.each([
    { code: "04", waiver: false, letters: "ABCDEF", special: false },
    { code: "04", waiver: true, letters: "ABCDE", special: false },
    { code: "10", waiver: true, letters: "ABCDE", special: true },
    { code: "11", waiver: false, letters: "ABCDEF", special: true },
  ])("code $code, waiver $waiver: sections $letters", async ({ code, waiver, letters, special }) => {
    const { vm } = preview();
    // No login is needed here: a missing profile name or a failed read leaves the creator name
    // empty and preparation still completes.
    await vm.start(new ClaimPreviewArgs(draft(code, waiver), () => undefined));
    // Joining the letters checks count and order at once: a waiver claim has five sections and
    // still runs A to E without a gap.
    expect(vm.sections.map((s) => s.letter).join("")).toBe(letters);
    expect([vm.data?.specialRiskCode, vm.data?.premiumWaiverOnly]).toEqual([special, waiver]);
  });

  it("a double tap asks one OTP, with action type 38 and the profile's phone", async () => {
    await logInAs(h);
    const { vm, requests } = preview();
    await vm.start(new ClaimPreviewArgs(draft("04", true), () => undefined));
    // Both calls start before either finishes, so the second one meets the first one's busy mark.
    await Promise.all([vm.confirm(), vm.confirm()]);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      actionType: 38,
      requestingRoute: "/claim-preview-view",
      phoneSource: "profile",
    });
  });
});

describe("the claim's OTP screen", () => {
  it("a refused code logs the claim's failure event for the preview's route only", () => {
    // Emptied in place, so the sink keeps its array and the checks below count this test's events
    // alone.
    h.analyticsSink.events.length = 0;
    const registry = new OtpSubmitRegistry();
    logClaimOtpRefused(registry, h.analytics);
    // The other route goes first, while the list is still empty, so an event logged for it would
    // show.
    registry.codeRefused("/claim-create-additional-confirm-view");
    expect(h.analyticsSink.events).toEqual([]);
    registry.codeRefused(CLAIM_PREVIEW_ROUTE);
    expect(h.analyticsSink.events).toEqual([
      expect.objectContaining({
        name: "claim",
        params: expect.objectContaining({
          EventID: 18,
          Custom_Event_ID: "12.2",
          actionName: "Fail",
          Custom_Action_Name: "OTP Fail",
          screenName: "voraApp.ClaimRequest.OTP",
        }),
      }),
    ]);
  });
});
