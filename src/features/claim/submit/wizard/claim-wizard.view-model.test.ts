import { describe, expect, it } from "vitest";
import { LocalFile } from "#/core/platform/file-system.port";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { PolicyApi } from "#/domain/policy";
import { ProfileApi, ProfileService } from "#/domain/profile";
import { claimRoutes } from "#/features/claim/routes";
import { ClaimStepArgs } from "#/features/claim/shared/entry";
import { BankListService } from "#/features/eform/entry";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { UploadItem } from "#/ui/components/upload/upload-item";
import { ClaimSubmitApi } from "../claim-submit.api";
import { receiverSources } from "../receivers/receiver-sources";
import { ClaimWizardViewModel } from "./claim-wizard.view-model";

const h = useSandboxHarness();
/**
 * Shared by the tests and not cleared between them, so a test should look at the last entry only.
 */
const dialled: string[] = [];

/**
 * Logs in and fetches the account first, because steps 1 and 8 read the customer's details from
 * the preferences, not from the network.
 */
async function startedWizard(keyboard?: KeyboardPort) {
  await logInAs(h);
  await new ProfileService(new ProfileApi(h.http), h.preferences).fetchAccount();
  const navigator = testNavigator(claimRoutes);
  const vm = new ClaimWizardViewModel({
    navigator,
    failures: h.failures,
    dialogs: h.dialogs,
    api: new ClaimSubmitApi(h.http),
    preferences: h.preferences,
    analytics: h.analytics,
    phone: { open: async (url: string) => void dialled.push(url) },
    uploads: {} as never,
    hotline: () => "1800 588 899",
    customerCare: () => "1800 1234 56",
    claimsGuide: () => "https://guide",
    launcher: { launch: async () => Promise.reject(new Error("no")), canLaunch: async () => false },
    // Months count from 0, so this is 15 June 2024; fixing the day keeps the January event date
    // below in the past.
    today: () => new Date(2024, 5, 15),
    keyboard,
    receiverSources: receiverSources({
      banks: new BankListService(h.http, h.session),
      api: new ClaimSubmitApi(h.http),
      policies: new PolicyApi(h.http),
      preferences: h.preferences,
      dialogs: h.dialogs,
    }),
  });
  vm.start(new ClaimStepArgs([]));
  // `start` returns before the insured persons arrive; without this wait a test could choose from
  // an empty list.
  await expect.poll(() => vm.general.insuredPersons.length).toBe(3);
  return { vm, navigator };
}

/**
 * Cuts each claim event down to the four values that tell one step's event from another's.
 */
const claimEvents = () =>
  h.analyticsSink.events
    .filter((e) => e.name === "claim")
    .map((e) => [e.params.EventID, e.params.screenName, e.params.Custom_Event_ID, e.params.trackingEvent]);

describe("claim wizard, a premium-waiver walk", () => {
  it("logs each step's event, prepares the next step after moving, loads steps 6 and 8 once", async () => {
    const { vm, navigator } = await startedWizard();
    // The first person in sorted order is chosen without any action by the customer.
    expect(vm.general.insured.value?.assuredName).toBe("Đặng Thị Ánh");
    vm.chooseInsured(vm.general.insuredPersons[2]);
    vm.nextFromGeneral();
    // Checked before the reply can arrive: the move is immediate and the earlier risk is already
    // cleared.
    expect([vm.currentIndex, vm.risk.risk.value]).toEqual([1, null]);
    // The expected names are in sorted order, and the first of them becomes the choice once
    // loaded.
    await expect
      .poll(() => vm.risk.riskEvents.map((r) => r.name))
      .toEqual(["Bệnh hiểm nghèo", "Nằm viện", "Ốm đau", "Tai nạn"]);
    expect(vm.risk.risk.value?.name).toBe("Bệnh hiểm nghèo");
    vm.chooseRisk(vm.risk.riskEvents[2]);
    vm.nextFromRisk();

    vm.openEventSheet();
    // Month 0 is January, hence "10/01/2024" below, and "10012024" in the request, where the
    // slashes are gone.
    vm.dates.draft?.setChosenDate(new Date(2024, 0, 10));
    vm.applySheet();
    expect(vm.dates.eventDateText.value).toBe("10/01/2024");
    vm.continueFromDates();
    // Continuing sets `loading` to true before it returns, so this poll can't pass on a value from
    // before the load.
    await expect.poll(() => vm.policy.loading).toBe(false);
    expect((await h.requests("/eform/claim/list-policies"))[0].url).toContain("eventDate=10012024");

    // Step 5 is set up before the wizard moves onto it.
    const seenOnMove: unknown[] = [];
    // An own property on the instance shadows the class's method. `createRequest` calls
    // `this.nextStep()`, so the wrapper sees the receivers as they stand just before the move.
    const move = vm.nextStep.bind(vm);
    vm.nextStep = () => {
      seenOnMove.push(vm.receivers.waiverPolicy?.policyNum);
      move();
    };
    vm.createRequest();
    // Index 4 is step 5, and the waiver policy was already set when the move began.
    expect([seenOnMove, vm.currentIndex, vm.receivers.waiverOnly]).toEqual([["80012346"], 4, true]);
    await vm.nextFromReceivers();
    await expect.poll(() => vm.attachments.documents.length).toBe(3);
    // Moving onto step 6 and leaving step 5 could each trigger this load; a single request proves
    // that only one did.
    expect(await h.requests("/eform/claim/list-risk-document")).toHaveLength(1);

    // Marks a file as uploaded by hand, since no upload runs here. Only obligatory documents need
    // one for the step to let the customer on.
    for (const doc of vm.attachments.documents.filter((d) => d.obligatory)) {
      const item = new UploadItem(
        {} as never,
        new LocalFile("/a.pdf", async () => new Blob([]), 10),
        1,
        {} as never,
      );
      item.status = "success";
      item.url = "https://x/a.pdf";
      doc.files.items = [item];
    }
    await vm.nextFromAttachments();
    expect(vm.currentIndex).toBe(6);
    for (const q of vm.commitment.questions) vm.answer(q, "no");
    // Answering the questions isn't enough: the commitment itself must be ticked too.
    expect(vm.commitment.canContinue).toBe(false);
    vm.toggleCommitted();
    vm.nextFromCommitment();
    await expect.poll(() => vm.contact.phoneNumber).toBe("0912345678");
    expect([vm.currentIndex, vm.isOnLastStep, vm.nextLine]).toEqual([7, true, "Hoàn thành"]);

    vm.nextFromContact();
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/claim-preview-view");
    // Opening the preview leaves the wizard on step 8, index 7.
    expect(vm.currentIndex).toBe(7);

    // Events 10 to 12 are missing because a waiver-only policy has no receivers to report.
    expect(claimEvents()).toEqual([
      [
        6,
        "voraApp.ClaimRequest.GeneralInformation",
        "3",
        "voraApp.ClaimRequest.GeneralInformation.buttonNext",
      ],
      [7, "voraApp.ClaimRequest.RiskEvent", "4", "voraApp.ClaimRequest.RiskEvent.buttonNext"],
      [8, "voraApp.ClaimRequest.RiskEventDate", "5", "voraApp.ClaimRequest.RiskEventDate.buttonNext"],
      [9, "voraApp.ClaimRequest.ListPolicy", "6", "voraApp.ClaimRequest.ListPolicy.buttonCreate"],
      [13, "voraApp.ClaimRequest.Attachment", "8", "voraApp.ClaimRequest.Beneficiary.Attachment"],
      [14, "voraApp.ClaimRequest.Commit", "9", "voraApp.ClaimRequest.Beneficiary.Commit"],
      [15, "voraApp.ClaimRequest.GetNotification", "10", "voraApp.ClaimRequest.Beneficiary.GetNotification"],
    ]);
    // Step 7's texts are compared in full, including the plain hyphen in its screen name where
    // other steps have a dash.
    const commit = h.analyticsSink.events.find((e) => e.params.EventID === 14);
    expect(commit?.params).toMatchObject({
      custom_screen: "Claim Standard Process - Commitment",
      Custom_Action_Name: "Check All Commitment",
      description: "Click button Tiếp tục ở màn hình Cam kết (Bước 7)",
      actionName: "buttonNext",
      event_flow: "claim",
    });
  });
});

describe("claim wizard moves and guards", () => {
  it("asks before jumping back; a dismissal is no; later rows do nothing", async () => {
    const { vm } = await startedWizard();
    vm.currentIndex = 3;
    // Left unawaited on purpose: the promise settles only when the dialog is closed on the next
    // line.
    const noAnswer = vm.chooseListedStep(1);
    h.dialogs.close();
    await noAnswer;
    expect(vm.currentIndex).toBe(3);
    await vm.chooseListedStep(5);
    // Still the one dialog from the first attempt, so choosing the later row 5 from index 3 asked
    // nothing.
    expect(h.dialogs.shown).toHaveLength(1);
    vm.openStepList();
    const yes = vm.chooseListedStep(1);
    h.dialogs.close({ confirmed: true });
    await yes;
    expect([vm.currentIndex, vm.jumped, vm.stepListOpen]).toEqual([1, true, false]);
  });

  it("hides the bottom bar while the keyboard covers 200 px or more; stops listening when disposed", async () => {
    // Holds what the view model subscribed; the returned function clears it, which lets the test
    // see the unsubscribing.
    let listener: ((inset: number) => void) | null = null;
    const keyboard: KeyboardPort = {
      onInsetChange(l) {
        listener = l;
        // Reports a closed keyboard at once, as part of subscribing.
        l(0);
        return () => {
          listener = null;
        };
      },
    };
    const { vm } = await startedWizard(keyboard);
    const covers = (inset: number) => {
      listener?.(inset);
      return vm.keyboardCoversBar;
    };
    // 199 and 200 pin the threshold: 200 itself already counts as covering, and closing the
    // keyboard brings the bar back.
    expect([covers(0), covers(199), covers(200), covers(320), covers(0)]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
    vm.dispose();
    expect(listener).toBeNull();
  });

  it("a refused risk list shows the server's message and keeps the old list", async () => {
    const { vm } = await startedWizard();
    await vm.loadRiskEvents("1100056000");
    // The status is 200 while the body carries a refusing code, so the reply arrives normally and
    // must be told apart by its code, not by an exception.
    await h.scenario({
      name: "status",
      path: "/eform/claim/list-risk",
      status: 200,
      body: { responseCode: "00001", message: "Không tìm thấy sự kiện" },
    });
    await vm.loadRiskEvents("1100056000");
    expect(h.dialogs.shown.at(-1)).toMatchObject({
      type: "failed",
      title: "Error",
      description: "Không tìm thấy sự kiện",
    });
    // The four events of the first load survive the refused second one.
    expect(vm.risk.riskEvents).toHaveLength(4);
  });
});

describe("claim wizard organisation note", () => {
  it("dials the customer-care number without blanks; a guide page that fails to open shows nothing", async () => {
    // "1800 1234 56" is dialled as one run of digits. The launcher in the set-up rejects each
    // launch, so the empty dialog list shows that the failure stays silent.
    const { vm } = await startedWizard();
    vm.dialCustomerCareHotline();
    await expect.poll(() => dialled.at(-1)).toBe("tel:1800123456");
    await vm.openClaimsGuidePage();
    expect(h.dialogs.shown).toEqual([]);
  });
});
