import { type ComponentType, useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { LocalFile } from "#/core/platform/file-system.port";
import type { AppViewModel } from "#/core/viewmodel/app-view-model";
import { DocumentsApi } from "#/domain/documents";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ScreenViewProps } from "#/routing/screen";
import { sandboxScenario } from "#/test-support/component-sandbox";
import { type DocumentKit, setUpDocumentServices, until } from "#/test-support/document-harness";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { button, closeAll, type DialogKit, mountDialogs } from "#/ui/dialogs/dialog-test-kit";
import { EformApi } from "../core/eform.api";
import {
  DeclaredPersonEntry,
  EFormRequestType,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "./declaration/declaration-records";
import uploadListScreen from "./declaration/eform-upload-file.view";
import { EformUploadFileViewModel } from "./declaration/eform-upload-file.view-model";
import ownerUploadScreen from "./declaration/eform-upload-file-po-equal-la.view";
import { EformUploadFilePoEqualLaViewModel } from "./declaration/eform-upload-file-po-equal-la.view-model";
import surveyScreen from "./survey/health-survey.view";
import { HealthSurveyViewModel } from "./survey/health-survey.view-model";

const DEMO = "1100012345";
/**
 * A real `PolicyDetail` instance with three fields set, so it keeps the class's methods and its
 * defaults for the rest.
 */
const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012361",
  phId: DEMO,
  policyStartDate: "01/03/2020",
});

let kit: DocumentKit;
let dialogKit: DialogKit;
let picks: LocalFile[];
let unmount: (() => void) | undefined;
let moves: string[];

beforeEach(async () => {
  picks = [];
  moves = [];
  // The picker takes the oldest queued file and answers null once the queue is empty. It reads the
  // variable at call time, so the fresh array of each test is the one used.
  kit = await setUpDocumentServices({ picker: { pickFile: async () => picks.shift() ?? null } });
  dialogKit = await mountDialogs();
});

afterEach(async () => {
  // Optional, because a test can fail before `show` has mounted anything. The screen goes first,
  // then the dialogs it may have opened.
  unmount?.();
  unmount = undefined;
  await closeAll(dialogKit.presenter);
  // Only this file's own switch: other files' scenario values live in the same sandbox.
  await sandboxScenario({ name: "sapNoData", on: false });
});

/**
 * `navigateTo` resolves at once with no result and opens nothing, so a test sees a navigation only
 * as an entry in `moves`.
 */
const navigator = {
  back: () => moves.push("back"),
  navigateTo: async (name: string) => {
    moves.push(name);
  },
  routeNames: [],
  popUntil: () => moves.push("pop"),
} as unknown as RouteNavigator;

function Screen<VM extends AppViewModel<never>>({
  vm,
  View,
}: {
  readonly vm: VM;
  readonly View: ComponentType<ScreenViewProps<VM>>;
}) {
  // The view model is one mutable object whose reference stays the same, so the version is what
  // tells React to render again after a change.
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return <View vm={vm} />;
}

/** Inside the dialogs' app shell, so that the dialogs open above the screen. */
async function show<VM extends AppViewModel<never>>(vm: VM, View: ComponentType<ScreenViewProps<VM>>) {
  const shell = document.querySelector("ion-app");
  if (!shell) throw new Error("no app shell");
  const slot = document.createElement("div");
  // Filling the positioned area around it gives the screen a definite height to lay out and scroll
  // in.
  slot.style.cssText = "position:absolute;inset:0;";
  shell.prepend(slot);
  const screen = await render(<Screen vm={vm} View={View} />, { container: slot });
  // The container was made here, so unmounting the React tree is not enough: the slot has to be
  // taken out as well, or it would stay in the shell for the next test.
  unmount = () => {
    screen.unmount();
    slot.remove();
  };
}

/**
 * By default only the name is known. Birth date and gender are empty, so whatever the screen shows
 * for them has to come from the lookup.
 */
async function openSurvey(person = { name: "Nguyễn Thị Minh Anh", birthDate: "", gender: "" }) {
  const vm = new HealthSurveyViewModel({
    eform: new EformApi(kit.http),
    navigator,
    dialogs: dialogKit.presenter,
    failures: dialogKit.failures,
  });
  // The screen is mounted before `start` gives the model its arguments, so it also has to render
  // in the state before the start.
  await show(vm, surveyScreen.View);
  vm.start(new HealthSurveyArgs(POLICY, { ...person, businessPartnerNumber: DEMO }, () => {}));
  return vm;
}

const section = (title: string) => page.getByRole("region", { name: title });

describe("the health survey", () => {
  it("looks up demo's birth date and gender, and shows the women's questions but not the children's", async () => {
    await openSurvey();
    await expect.element(page.getByText("12/04/1988")).toBeVisible();
    await expect.element(page.getByText("Nữ", { exact: true })).toBeVisible();
    await expect.element(page.getByText(/11a/).first()).toBeInTheDocument();
    // The absence is checked once without waiting, which is sound only after the lines above have
    // waited for the looked-up data.
    expect(page.getByText(/10a/).elements()).toHaveLength(0);
  });

  it("Tiếp theo on the empty form shows the messages and brings the insured person's card into view", async () => {
    await openSurvey();
    const insured = section("Thông tin Người được bảo hiểm");
    await expect.element(insured).toBeVisible();
    const content = document.querySelector("ion-content");
    await content?.scrollToBottom(0);
    // The card has to be out of view first; otherwise the last check of this test would pass
    // without any scrolling.
    await expect.poll(() => inView(insured.element())).toBe(false);
    await page.getByRole("button", { name: "Tiếp theo" }).click();
    await expect.element(page.getByText("Vui lòng chọn câu trả lời").first()).toBeVisible();
    await expect.element(page.getByText("Vui lòng điền câu trả lời").first()).toBeInTheDocument();
    // Polls for up to four seconds, since the scroll back may take many frames to finish.
    await expect.poll(() => inView(insured.element()), { timeout: 4000 }).toBe(true);
  });

  it("closes after the failed dialog when the core system has no data", async () => {
    // Switched on before the survey opens, because the lookup belongs to the opening.
    await sandboxScenario({ name: "sapNoData", on: true });
    await openSurvey();
    await expect.element(page.getByText("Có lỗi xảy ra, vui lòng thử lại sau!")).toBeVisible();
    // Nothing may have moved while the dialog is still open; the "back" comes only after "Đóng".
    expect(moves).toEqual([]);
    await button("Đóng").click();
    await until(() => moves.includes("back"), "the survey to close");
  });
});

/**
 * Judges the top edge alone and leaves out the lowest 80 pixels. In a window 800 high, a top of
 * 719 counts as in view, while 720 and -1 do not; the element's lower part may be cut off.
 */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top >= 0 && box.top < window.innerHeight - 80;
}

async function realPdf(): Promise<Blob> {
  return (await fetch("/page/documents/quy-tac-dieu-khoan.pdf")).blob();
}

/**
 * Counts up over the whole run, so each picked file has a path of its own although the file name
 * is the same.
 */
let folder = 0;
async function uploadInto(scope: ReturnType<typeof page.getByRole>) {
  folder += 1;
  // Queued before the buttons are pressed, as the picker would otherwise find no file and answer
  // null.
  picks.push(LocalFile.fromBlob(`picked/${folder}/ban-ke-khai.pdf`, await realPdf()));
  await scope.getByRole("button", { name: "Tải lên", exact: true }).click();
  // Looked up on the whole page, unlike the first button, which is searched inside `scope` to
  // choose the group.
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await expect.element(page.getByText("1/1 tài liệu tải lên")).toBeVisible();
  await page.getByRole("button", { name: "Xong" }).click();
  // Waits until the progress text is gone, so that the next upload cannot mistake this "1/1" for
  // its own.
  await expect.element(page.getByText("1/1 tài liệu tải lên")).not.toBeInTheDocument();
}

describe("the upload screens", () => {
  function listScreen(persons: DeclaredPersonEntry[]) {
    const vm = new EformUploadFileViewModel({
      navigator,
      dialogs: dialogKit.presenter,
      failures: dialogKit.failures,
      documents: new DocumentsApi(kit.http),
      uploads: kit.uploadServices(),
    });
    // The kind passed here goes with the route expected after "Tiếp theo", the preview of the
    // correction.
    vm.start(new EformUploadFileArgs(persons, EFormRequestType.correctionOfHealthInformation, POLICY, ""));
    return vm;
  }

  it("lists two undeclared persons, and Tiếp theo turns blue once each has a signed form", async () => {
    const persons = [
      new DeclaredPersonEntry(DEMO, "Nguyễn Thị Minh Anh"),
      new DeclaredPersonEntry("1100082345", "Trần Gia Huy"),
    ];
    await show(listScreen(persons), uploadListScreen.View);
    await expect.element(page.getByRole("button", { name: "Kê khai Nguyễn Thị Minh Anh" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Kê khai Trần Gia Huy" })).toBeVisible();
    for (const name of ["Nguyễn Thị Minh Anh", "Trần Gia Huy"]) {
      const icon = page.getByRole("button", { name: `Tải xuống bản kê khai của ${name}` });
      await expect.element(icon).toHaveAttribute("aria-disabled", "true");
      // Reads the icon's name from `data-icon` and falls back to the button's markup when there is
      // no such attribute.
      expect(
        icon.element().querySelector("[data-icon]")?.getAttribute("data-icon") ?? icon.element().innerHTML,
      ).toMatch(/disable/);
    }
    expect(page.getByRole("button", { name: "Quay lại" }).elements()).toHaveLength(0);
    const next = page.getByRole("button", { name: "Tiếp theo" });
    await expect.element(next).toBeDisabled();
    // `#aadfff`, the disabled colour of `NextButton`, in the form the browser reports: aa is 170,
    // df is 223, ff is 255.
    expect(getComputedStyle(next.element()).backgroundColor).toBe("rgb(170, 223, 255)");
    for (const name of ["Nguyễn Thị Minh Anh", "Trần Gia Huy"]) {
      const group = page
        .getByRole("region", { name: `Tài liệu của ${name}` })
        .getByRole("group", { name: "Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận" });
      await uploadInto(group);
    }
    await expect.element(next).toBeEnabled();
    // `#009fff`, the live colour: 0, 159, 255.
    expect(getComputedStyle(next.element()).backgroundColor).toBe("rgb(0, 159, 255)");
    expect(persons.map((p) => p.signedForm.uploadedUrls.length)).toEqual([1, 1]);
    // With the counts above, this shows that each file landed in the signed form group and that
    // medical results are not needed to go on.
    expect(persons.map((p) => p.medicalResults.uploadedUrls.length)).toEqual([0, 0]);
    await next.click();
    expect(moves).toEqual(["/correct-health-info-preview-view"]);
  });

  it("the owner-only screen lists the files of the entry's earlier box again", async () => {
    // A first visit of the screen uploads one result; the entry keeps its box.
    const owner = new DeclaredPersonEntry(DEMO, "Nguyễn Thị Minh Anh");
    const first = new EformUploadFilePoEqualLaViewModel({
      navigator,
      dialogs: dialogKit.presenter,
      uploads: kit.uploadServices(),
    });
    first.start(
      new EformUploadFilePoEqualLaArgs(
        owner,
        POLICY,
        "",
        null,
        EFormRequestType.correctionOfHealthInformation,
      ),
    );
    await show(first, ownerUploadScreen.View);
    await expect.element(page.getByRole("heading", { name: "Tải lên" })).toBeVisible();
    await uploadInto(page.getByRole("group", { name: /^Kết quả chẩn đoán/ }));
    await expect.element(page.getByText("1 tài liệu", { exact: true })).toBeVisible();
    // Ends the first visit by hand; the next `show` stores a new `unmount` for the clean-up.
    unmount?.();
    expect(owner.medicalResults.controller).toBeInstanceOf(UploadController);
    expect(owner.medicalResults.uploadedUrls).toHaveLength(1);

    // A new view model and new upload services, with only `owner` carried over, so the file listed
    // below can come from nowhere but the entry.
    const again = new EformUploadFilePoEqualLaViewModel({
      navigator,
      dialogs: dialogKit.presenter,
      uploads: kit.uploadServices(),
    });
    again.start(
      new EformUploadFilePoEqualLaArgs(
        owner,
        POLICY,
        "",
        null,
        EFormRequestType.correctionOfHealthInformation,
      ),
    );
    await show(again, ownerUploadScreen.View);
    await expect.element(page.getByText("1 tài liệu", { exact: true })).toBeVisible();
    const next = page.getByRole("button", { name: "Tiếp theo" });
    await next.click();
    // One move only: the first visit never pressed "Tiếp theo", and the second goes on without a
    // new upload.
    expect(moves).toEqual(["/correct-health-info-preview-view"]);
  });
});
