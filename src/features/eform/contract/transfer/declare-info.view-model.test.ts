/*
 * Exercises the transferee declaration's view model without a screen: required fields, prefilled
 * data, bank loading, confirmation and the bottom bar. setUp() builds and starts a view model over
 * fakes that record what was sent, declared and shown, and each test overrides just the replies it
 * cares about. Bank loading is still running when setUp() returns, so tests that depend on its
 * outcome poll banksLoading first.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { BankListData } from "../../core/banks/bank-records";
import type { OpentextFileRef } from "../../core/records/opentext";
import { DeclareInfoViewModel } from "./declare-info.view-model";
import { DeclareInfoArgs } from "./transfer-args";
import {
  emptyIndividual,
  emptyOrganization,
  emptyRepresentative,
  INDIVIDUAL_REQUIRED,
  ORGANIZATION_REQUIRED,
  REPRESENTATIVE_REQUIRED,
  type Transferee,
  type TransfereeIndividualInfo,
  type TransfereeOrganizationInfo,
} from "./transfer-records";

const reply = <T>(responseCode: string, data: T | null, message: string | null = null): ApiResponse<T> => ({
  responseCode,
  message,
  timestamp: null,
  data,
});

/**
 * The name carries a short and a full part joined by " - "; the bank test below expects the view
 * model to split them.
 */
const BANKS: BankListData = {
  customerBankInfo: null,
  ebanks: [{ bankKey: "102", bankName: "TDB - Ngân hàng TMCP Tây Đô" }],
};

/**
 * Anything left out falls back to a new individual, successful replies and no keyboard port.
 */
interface Options {
  readonly kind?: Transferee;
  readonly person?: TransfereeIndividualInfo | null;
  readonly organisation?: TransfereeOrganizationInfo | null;
  readonly opentext?: () => Promise<ApiResponse<OpentextFileRef>>;
  readonly banks?: () => Promise<ApiResponse<BankListData>>;
  readonly keyboard?: KeyboardPort;
}

function setUp(o: Options = {}) {
  const dialogs = new RecordingDialogPresenter();
  const sent: Record<string, unknown>[] = [];
  // Collects the argument list of each onDeclared call: file id, person, organisation.
  const declared: unknown[][] = [];
  let backs = 0;
  const navigator = { back: () => backs++ } as unknown as RouteNavigator;
  const vm = new DeclareInfoViewModel({
    eform: {
      downloadOpentext: async (body) => {
        // Recorded before the reply is chosen, so a refused or failed request is captured as well.
        sent.push(body);
        return o.opentext ? o.opentext() : reply("00000", { partnerNumber: "1", fileId: "GEN-1" });
      },
    },
    banks: { getBanks: o.banks ?? (async () => reply("00000", BANKS)) },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    keyboard: o.keyboard,
  });
  // Not awaited, so the view model comes back with its bank list possibly still loading.
  vm.start(
    new DeclareInfoArgs(
      Object.assign(new PolicyDetail(), { policyNum: "80012345", productName: "VORA Đầu Tư Linh Hoạt" }),
      o.kind ?? "INDIVIDUAL",
      o.person ?? null,
      o.organisation ?? null,
      (...args) => declared.push(args),
    ),
  );
  // backs is a function because the counter is a plain number: returned directly, it would stay at
  // 0 whatever happened later.
  return { vm, dialogs, sent, declared, backs: () => backs };
}

function fillPerson(vm: DeclareInfoViewModel): void {
  // Fills exactly the required fields, each with a value naming its key, such as "v-name", so a
  // mix-up between fields would show.
  for (const key of INDIVIDUAL_REQUIRED) vm.setValue("person", key, `v-${key}`);
}

function fillOrganisation(vm: DeclareInfoViewModel): void {
  // An organisation is complete only together with its representative, so both groups are filled.
  for (const key of ORGANIZATION_REQUIRED) vm.setValue("organisation", key, `o-${key}`);
  for (const key of REPRESENTATIVE_REQUIRED) vm.setValue("representative", key, `r-${key}`);
}

describe("the declaration's required fields", () => {
  it.each(INDIVIDUAL_REQUIRED.map((key) => ({ key })))("a person without $key cannot confirm", ({ key }) => {
    const { vm } = setUp();
    expect(vm.confirmEnabled).toBe(false);
    fillPerson(vm);
    // An empty job must not block confirming, which shows that the field is optional. Clearing the
    // required key afterwards then has to be what disables the button.
    vm.setValue("person", "job", "");
    expect(vm.confirmEnabled).toBe(true);
    vm.setValue("person", key, "");
    expect(vm.confirmEnabled).toBe(false);
  });

  it.each([
    ...ORGANIZATION_REQUIRED.map((key) => ({ form: "organisation" as const, key })),
    ...REPRESENTATIVE_REQUIRED.map((key) => ({ form: "representative" as const, key })),
  ])("an organisation without $form.$key cannot confirm", ({ form, key }) => {
    // The organisation and representative keys run through the same check, one cleared field per
    // case, starting from a form that could be confirmed.
    const { vm } = setUp({ kind: "ORGANIZATION" });
    fillOrganisation(vm);
    expect(vm.confirmEnabled).toBe(true);
    vm.setValue(form, key, "");
    expect(vm.confirmEnabled).toBe(false);
  });
});

describe("the declaration's start", () => {
  it("fills an edited person, its relationship defaulted and its income grouped", () => {
    // The income is stored as bare digits and displayed in groups of three: "15000000" becomes
    // "15.000.000". The relationship is left as emptyIndividual() gives it, so the value expected
    // below comes from the view model's default.
    const person = { ...emptyIndividual(), name: "Phạm Quốc Việt", idType: "FS0002", income: "15000000" };
    const { vm } = setUp({ person });
    expect(vm.value("person", "relationship")).toBe("Bản thân Người được bảo hiểm");
    expect(vm.controller("person", "income").text).toBe("15.000.000");
    expect(vm.controller("person", "name").text).toBe("Phạm Quốc Việt");
    vm.setValue("person", "name", "Phạm Việt");
    // A copy: the record handed in is untouched.
    expect(person.name).toBe("Phạm Quốc Việt");
  });

  it("fills an edited organisation with its issue date and representative, and only for its kind", () => {
    const organisation = {
      ...emptyOrganization(),
      name: "Công ty Minh Phát",
      issuedDate: "05/05/2015",
      issuedAt: "Sở KH&ĐT",
      representativeInfo: { ...emptyRepresentative(), name: "Trần An", idType: "ZTZL03" },
    };
    // A person is passed along on purpose: with the kind ORGANIZATION it must be ignored, so the
    // person's name stays empty.
    const { vm } = setUp({ kind: "ORGANIZATION", organisation, person: { ...emptyIndividual(), name: "X" } });
    expect(["issuedDate", "issuedAt"].map((k) => vm.value("organisation", k))).toEqual([
      "05/05/2015",
      "Sở KH&ĐT",
    ]);
    expect(["name", "idType"].map((k) => vm.value("representative", k))).toEqual(["Trần An", "ZTZL03"]);
    expect(vm.value("person", "name")).toBe("");
  });

  it("loads the banks as options; a refusal shows the failed dialog's default text, a failed call the client's", async () => {
    const ok = setUp();
    await expect.poll(() => ok.vm.banksLoading).toBe(false);
    // "TDB - Ngân hàng TMCP Tây Đô" becomes the short name "TDB" and the full name after the
    // separator.
    expect(ok.vm.banks.map((b) => [b.shortName, b.fullName])).toEqual([["TDB", "Ngân hàng TMCP Tây Đô"]]);
    for (const [banks, dialog] of [
      [
        async () => reply<BankListData>("00001", null, "Lỗi"),
        { type: "failed", title: "Error", barrierDismissible: true },
      ],
      [
        async (): Promise<ApiResponse<BankListData>> => {
          throw new ApiError("no_response", 0, "Mất kết nối");
        },
        // The client's dialog alone.
        { type: "failed", description: "Mất kết nối" },
      ],
    ] as const) {
      // Both ways of failing must end the loading state, show exactly one dialog and leave the
      // list empty. The refusal's own message, "Lỗi", is not expected in its dialog, while the
      // thrown error's message is.
      const t = setUp({ banks });
      await expect.poll(() => t.vm.banksLoading).toBe(false);
      expect(t.dialogs.shown).toHaveLength(1);
      expect(t.dialogs.shown[0]).toMatchObject(dialog);
      expect(t.vm.banks).toEqual([]);
    }
  });
});

describe("the declaration's confirmation", () => {
  it("sends a person's record, income without dots, and hands back the file id", async () => {
    const t = setUp();
    fillPerson(t.vm);
    t.vm.setValue("person", "idType", "FS0002");
    // Typed with dots as the field displays it; the record sent must hold "15000000".
    t.vm.setValue("person", "income", "15.000.000");
    await t.vm.confirm();
    const data = t.sent[0]?.data as Record<string, Record<string, string>>;
    expect(data.individualInfo).toMatchObject({
      idType: "FS0002",
      income: "15000000",
      job: "",
      bankName: "",
    });
    // The organisation slot is null for an individual, and the person handed back equals the one
    // kept in lastPerson.
    expect(t.declared).toEqual([["GEN-1", t.vm.lastPerson, null]]);
    // One step back after success, and the confirming flag is released.
    expect([t.backs(), t.vm.confirming]).toEqual([1, false]);
  });

  it("builds an organisation's representative with a null idType when none was chosen", async () => {
    const t = setUp({ kind: "ORGANIZATION" });
    fillOrganisation(t.vm);
    await t.vm.confirm();
    // The helper fills only required fields, so the representative's idType was never chosen. It
    // has to leave as null, not as an empty string.
    expect(t.vm.lastOrganisation?.representativeInfo?.idType).toBeNull();
    // toBe demands the very same object, so the callback receives the record that was built and
    // not a copy.
    expect(t.declared[0]?.[2]).toBe(t.vm.lastOrganisation);
  });

  it.each([
    {
      name: "no data",
      // A success code without data still counts as declared: the callback runs with a null file
      // id and the screen closes.
      opentext: async () => reply<OpentextFileRef>("00000", null),
      dialog: null,
      fileId: null,
    },
    {
      name: "a refusal",
      // The server's message is shown as the description here, unlike the refused bank list above.
      opentext: async () => reply<OpentextFileRef>("00001", null, "Không tạo được đơn"),
      dialog: { type: "failed", title: "Error", description: "Không tạo được đơn", barrierDismissible: true },
    },
    {
      name: "a failed call",
      opentext: async (): Promise<ApiResponse<OpentextFileRef>> => {
        throw new ApiError("error_status", 500, "Lỗi");
      },
      dialog: { type: "failed", description: "Lỗi" },
    },
  ])("after $name", async ({ opentext, dialog, fileId }) => {
    const t = setUp({ opentext });
    // Lets the bank list settle first, so the single dialog counted below can only come from
    // confirm().
    await expect.poll(() => t.vm.banksLoading).toBe(false);
    fillPerson(t.vm);
    await t.vm.confirm();
    expect(t.vm.confirming).toBe(false);
    if (dialog) {
      expect(t.dialogs.shown).toHaveLength(1);
      expect(t.dialogs.shown[0]).toMatchObject(dialog);
      // After a failure nothing is declared, the screen stays open and the typed name is kept, so
      // the customer can try again.
      expect([t.declared, t.backs(), t.vm.value("person", "name")]).toEqual([[], 0, "v-name"]);
    } else {
      expect(t.declared[0]?.[0]).toBe(fileId);
      expect(t.backs()).toBe(1);
    }
  });
});

describe("the declaration's bottom bar", () => {
  it("gives way to a keyboard of 200 px or more and comes back when it closes", () => {
    let report: (inset: number) => void = () => undefined;
    let stopped = false;
    const keyboard: KeyboardPort = {
      // Reports 0 on subscribing, as a port with a closed keyboard, and notes when the returned
      // function is called.
      onInsetChange(listener) {
        report = listener;
        listener(0);
        return () => {
          stopped = true;
        };
      },
    };
    const { vm } = setUp({ keyboard });
    // Each inset is reported and the bar read straight away, as no rendering is involved. 199
    // still shows it, 200 and 320 hide it, and the last 0 brings it back.
    const shown = [0, 199, 200, 320, 0].map((inset) => {
      report(inset);
      return vm.showsBottomBar;
    });
    expect(shown).toEqual([true, true, false, false, true]);
    // Disposing has to end the keyboard subscription, or the port would go on calling a view model
    // that is no longer in use.
    vm.dispose();
    expect(stopped).toBe(true);
  });
});
