/*
 * Checks the rules that differ by request kind, then drives the two upload view models without
 * rendering a view. Each view model gets a hand-made navigator that records route names and
 * argument objects, so a test can look at what the next screen would receive. The entries from
 * person() are shared by reference with the view models, which lets a test change an entry after
 * start and see the effect. Callbacks found in the recorded arguments are called by hand to stand
 * for the screen that was opened.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import {
  AddProductsSelectProductsArgs,
  CorrectHealthInfoPreviewArgs,
  DeclaredPersonEntry,
  EFormRequestType,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  type HealthSurveyArgs,
} from "./declaration-records";
import { asksIdentity, declarationTitle, personLine, uploadsReady } from "./declaration-rules";
import { EformUploadFileViewModel } from "./eform-upload-file.view-model";
import { EformUploadFilePoEqualLaViewModel } from "./eform-upload-file-po-equal-la.view-model";

const {
  addProductsOrBenefits: ADD,
  correctionOfHealthInformation: CORRECT,
  restoreValidityContract: RESTORE,
} = EFormRequestType;
/**
 * Object.assign keeps this a real PolicyDetail instance; the survey test compares it by identity,
 * so the fields left unset do not matter.
 */
const POLICY = Object.assign(new PolicyDetail(), { policyNum: "80012361", phId: "1100012345" });
/**
 * One field is enough behind the cast, because the view models pass the answers on without reading
 * them.
 */
const ANSWERS = { declaredPersonDetail: { name: "x" } } as unknown as DeclaredPersonHealthInfo;

/**
 * Writes uploadedUrls directly, so no UploadController is needed. person("1", { signed: 2 }) holds
 * s0.pdf and s1.pdf as signed forms and no identity document.
 */
function person(
  bp: string | null,
  uploads: { signed?: number; identity?: number } = {},
): DeclaredPersonEntry {
  // Birth date and gender are filled for every entry, so a null that a test sees later comes from
  // the view model.
  const p = new DeclaredPersonEntry(bp, `Người ${bp ?? "mới"}`, "02/09/1984", "Nam");
  p.signedForm.uploadedUrls = Array.from(
    { length: uploads.signed ?? 0 },
    (_, i) => `https://files/s${i}.pdf`,
  );
  p.identityDocuments.uploadedUrls = Array.from(
    { length: uploads.identity ?? 0 },
    (_, i) => `https://files/i${i}`,
  );
  return p;
}

describe("the upload sections by kind", () => {
  // An empty number counts as none, just like null: under ADD both give the other-insured line and
  // ask for identity. CORRECT gives that line even with a number, because only ADD tells the two
  // groups apart.
  it.each([
    { kind: ADD, bp: "1100081234", line: "Đã có trong hợp đồng", identity: false },
    { kind: ADD, bp: null, line: "Người được bảo hiểm khác", identity: true },
    { kind: ADD, bp: "", line: "Người được bảo hiểm khác", identity: true },
    { kind: CORRECT, bp: "1100081234", line: "Người được bảo hiểm khác", identity: false },
    { kind: RESTORE, bp: "1100081234", line: null, identity: false },
  ])("$kind, number $bp: $line", ({ kind, bp, line, identity }) => {
    expect(personLine(kind, { assuredId: bp })).toBe(line);
    expect(asksIdentity(kind, { assuredId: bp })).toBe(identity);
  });

  // One incomplete person holds back the whole list. In the second case person "1" passes with a
  // signed form alone, having a number, but the new person has 1 signed form and 0 identity
  // documents, so the result is false.
  it.each([
    {
      case: "adding products, all signed, the new person with an identity document",
      kind: ADD,
      persons: [person("1", { signed: 1 }), person(null, { signed: 2, identity: 1 })],
      ready: true,
    },
    {
      case: "adding products, a new person without an identity document",
      kind: ADD,
      persons: [person("1", { signed: 1 }), person(null, { signed: 1 })],
      ready: false,
    },
    {
      case: "a correction with one person unsigned",
      kind: CORRECT,
      persons: [person("1", { signed: 1 }), person("2")],
      ready: false,
    },
    {
      case: "a never-declared person is ready once uploaded",
      kind: CORRECT,
      persons: [person("1", { signed: 1 })],
      ready: true,
    },
    {
      case: "a reinstatement needs the signed forms only",
      kind: RESTORE,
      persons: [person(null, { signed: 1 })],
      ready: true,
    },
  ])("$case: $ready", ({ kind, persons, ready }) => {
    expect(uploadsReady(kind, persons)).toBe(ready);
  });

  it("asks nothing of a kind the screens do not know, and gives it no title", () => {
    // This kind reaches the default branch of both switches, so it is ready without a single
    // upload and its title is empty.
    expect(uploadsReady(EFormRequestType.contact, [person(null)])).toBe(true);
    expect(declarationTitle(EFormRequestType.contact)).toBe("");
    expect(declarationTitle(CORRECT)).toBe("Đính chính thông tin sức khoẻ");
    expect(declarationTitle(RESTORE)).toBe("Kê khai thông tin sức khoẻ");
  });
});

/**
 * Navigation is only recorded and never leaves the screen, so one view model can go through
 * several steps. The returned arrays are live and fill up as the test goes on.
 */
function setUpList(args: EformUploadFileArgs) {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  const calls: string[] = [];
  const navigator = {
    navigateTo: async (name: string, a: unknown) => {
      opened.push({ name, args: a });
    },
    back: () => calls.push("back"),
  } as unknown as RouteNavigator;
  const vm = new EformUploadFileViewModel({
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    documents: {
      downloadSapFile: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
    },
    uploads: {} as UploadBoxServices,
  });
  // Until start has run, persons and works are empty and declarePerson would return without
  // navigating.
  vm.start(args);
  return { vm, opened, calls, dialogs };
}

describe("EformUploadFileViewModel", () => {
  it("opens the survey from the work copy: adding products with birth date and gender, the others without", () => {
    // Both rounds use an entry with the same personal data; the nulls expected for CORRECT show
    // that start copies them for ADD only.
    for (const [kind, birthDate, gender] of [
      [ADD, "02/09/1984", "Nam"],
      [CORRECT, null, null],
    ] as const) {
      const { vm, opened } = setUpList(new EformUploadFileArgs([person("1100081234")], kind, POLICY));
      vm.declarePerson(0);
      const args = opened[0]?.args as HealthSurveyArgs;
      expect(opened[0]?.name).toBe("/eform-health-survey-view");
      expect(args.person).toEqual({
        name: "Người 1100081234",
        businessPartnerNumber: "1100081234",
        birthDate,
        gender,
      });
      expect(args.policy).toBe(POLICY);
    }
  });

  it("opens nothing without a policy", () => {
    // The survey's arguments need a policy, so declarePerson stops here, whereas next() puts an
    // empty PolicyDetail in place of a null one.
    const { vm, opened } = setUpList(new EformUploadFileArgs([person("1")], CORRECT, null));
    vm.declarePerson(0);
    expect(opened).toEqual([]);
  });

  it("a save closes the survey and lands on the work copy and the entry; Chỉnh sửa reopens with the answers", () => {
    const entry = person("1100081234");
    // Declaring the second of two persons makes a write to the wrong index visible: hasForm(0) has
    // to stay false.
    const { vm, opened, calls } = setUpList(new EformUploadFileArgs([person("1"), entry], CORRECT, POLICY));
    vm.declarePerson(1);
    // Stands for the survey's save. The callback runs synchronously, so the back call and both
    // written copies can be checked on the next lines.
    (opened[0]?.args as HealthSurveyArgs | undefined)?.onSaved("GEN-7", ANSWERS);
    expect(calls).toEqual(["back"]);
    expect([entry.fileId, entry.answers]).toEqual(["GEN-7", ANSWERS]);
    expect([vm.hasForm(0), vm.hasForm(1)]).toEqual([false, true]);
    vm.declarePerson(1);
    expect((opened[1]?.args as HealthSurveyArgs | undefined)?.savedAnswers).toBe(ANSWERS);
  });

  it.each([
    { kind: CORRECT, route: "/correct-health-info-preview-view", record: CorrectHealthInfoPreviewArgs },
    {
      kind: ADD,
      route: "/e-form-add-products-or-benefits-select-products-view",
      record: AddProductsSelectProductsArgs,
    },
  ])("$kind goes on to $route with the same persons, once ready", ({ kind, route, record }) => {
    const persons = [person("1")];
    // The policy is null on purpose: the PolicyDetail found in the arguments below is the one
    // next() creates.
    const { vm, opened } = setUpList(new EformUploadFileArgs(persons, kind, null, "<p>Cam kết</p>"));
    // No signed form is uploaded yet, so next() returns before it reaches the navigator.
    vm.next();
    expect(opened).toEqual([]);
    // This changes the entry the view model holds. Readiness is worked out anew at each read, so
    // the second next() passes without a notification.
    persons[0]?.signedForm.uploadedUrls.push("https://files/s.pdf");
    vm.next();
    expect(opened[0]?.name).toBe(route);
    // The cast serves both rows of the table; commitmentText is read for CORRECT only, since the
    // products arguments have no such field.
    const args = opened[0]?.args as CorrectHealthInfoPreviewArgs;
    expect(args).toBeInstanceOf(record);
    expect(args.persons).toBe(persons);
    expect(args.policy).toBeInstanceOf(PolicyDetail);
    if (kind === CORRECT) expect(args.commitmentText).toBe("<p>Cam kết</p>");
  });

  it("a reinstatement hands the persons back", () => {
    const persons = [person("1", { signed: 1 })];
    const done: unknown[] = [];
    // RESTORE has no route in next() and ends in the callback. The signed form is still needed,
    // because readiness is checked first.
    const { vm, opened } = setUpList(
      new EformUploadFileArgs(persons, RESTORE, POLICY, null, false, (p) => done.push(p)),
    );
    vm.next();
    expect(done).toEqual([persons]);
    expect(opened).toEqual([]);
  });
});

describe("EformUploadFilePoEqualLaViewModel", () => {
  // confirmClose needs routeNames and popUntil, so this navigator works on a stack. It is the
  // test's own array, and the pops can be read from it afterwards.
  function setUp(args: EformUploadFilePoEqualLaArgs, stack: string[] = []) {
    const dialogs = new RecordingDialogPresenter();
    const opened: { name: string; args: unknown }[] = [];
    const navigator = {
      navigateTo: async (name: string, a: unknown) => {
        opened.push({ name, args: a });
      },
      routeNames: stack,
      popUntil: (keep: (name: string, index: number) => boolean) => {
        // Pops from the top until keep accepts a route, and leaves the bottom one in any case.
        while (stack.length > 1 && !keep(stack.at(-1) ?? "", stack.length - 1)) stack.pop();
      },
    } as unknown as RouteNavigator;
    const vm = new EformUploadFilePoEqualLaViewModel({
      navigator,
      dialogs,
      uploads: {} as UploadBoxServices,
    });
    vm.start(args);
    return { vm, opened, dialogs, stack };
  }

  it.each([
    { kind: CORRECT, route: "/correct-health-info-preview-view" },
    { kind: ADD, route: "/e-form-add-products-or-benefits-select-products-view" },
  ])("$kind: Tiếp theo opens $route with the one person and the answers", ({ kind, route }) => {
    const owner = person("1100012345");
    // The owner has no uploads here, yet the route opens: next() of this view model sets no
    // readiness condition.
    const { vm, opened } = setUp(new EformUploadFilePoEqualLaArgs(owner, POLICY, "<p>x</p>", ANSWERS, kind));
    vm.next();
    const args = opened[0]?.args as CorrectHealthInfoPreviewArgs;
    expect(opened[0]?.name).toBe(route);
    expect(args.persons).toEqual([owner]);
    // The list is made by start and can only be equal, but the entry in it must be the caller's
    // own object.
    expect(args.persons[0]).toBe(owner);
    expect(args.answers).toBe(ANSWERS);
  });

  it("hands answers and the one-person list to a given callback instead", () => {
    const owner = person("1100012345");
    const done: unknown[] = [];
    const { vm, opened } = setUp(
      new EformUploadFilePoEqualLaArgs(owner, POLICY, null, ANSWERS, RESTORE, (a, p) => done.push(a, p)),
    );
    vm.next();
    expect(done).toEqual([ANSWERS, [owner]]);
    expect(opened).toEqual([]);
  });

  it("Quay lại leaves itself and the survey under it", async () => {
    const stack = [
      "/main-view",
      "/e-form-policy-info",
      "/eform-health-survey-view",
      "/e-form-upload-file-po-equal-la-view",
    ];
    const { vm, dialogs } = setUp(
      new EformUploadFilePoEqualLaArgs(person("1"), POLICY, null, null, CORRECT),
      stack,
    );
    // The promise is kept, not awaited, because it waits for the dialog that the next line closes.
    // Awaiting it here would never finish.
    const closing = vm.confirmClose();
    dialogs.close({ confirmed: true });
    await closing;
    // Four routes give a highest kept index of 4 - 3 = 1, so indexes 3 and 2 are popped.
    expect(stack).toEqual(["/main-view", "/e-form-policy-info"]);
  });
});
