/*
 * Runs ClaimHistoryViewModel against the sandbox backend, with real API classes over the harness's
 * HTTP client. The tests check which pages are asked for, how files fold and unfold, and what
 * opening a file leaves behind. Recorded requests show the paging, and scripted scenarios replace
 * the sandbox's replies where a test needs an odd or failed one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DocumentsApi } from "#/domain/documents";
import { ClaimSharedApi } from "#/domain/requests";
import { eformRoutes } from "#/features/eform/routes";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ClaimHistoryArgs } from "../route-records";
import { ClaimHistoryViewModel } from "./claim-history.view-model";

const h = useSandboxHarness();

beforeEach(() => logInAs(h));

/**
 * A fresh view model for each test, since groups, page number and expanded rows live in it.
 */
function historyModel() {
  const navigator = testNavigator(eformRoutes);
  const vm = new ClaimHistoryViewModel({
    navigator,
    failures: h.failures,
    shared: new ClaimSharedApi(h.http),
    documents: new DocumentsApi(h.http),
  });
  return { vm, navigator };
}

/**
 * The page numbers in the order they were sent, so a repeated page shows up as a repeated number.
 */
const pagesAsked = async () =>
  (await h.requests("/eform/e-form/requests/histories")).map(
    (r) => (r.body as { pageNumber: number }).pageNumber,
  );

describe("claim history paging", () => {
  it("groups PDF entries only and stops after the first reply's totalPage", async () => {
    const { vm } = historyModel();
    await vm.start(new ClaimHistoryArgs("CL24-000117", "CLAIM_WORKFLOW"));
    expect((await h.requests("/eform/e-form/requests/histories"))[0].body).toEqual({
      pageSize: 10,
      pageNumber: 1,
      wfSubmissionId: "CL24-000117",
      workflow: "CLAIM_WORKFLOW",
    });
    // The first group's label and files come from the entry itself followed by its attachments.
    const [first] = vm.groups;
    expect([first.label, first.date, first.files.map((f) => f.fileId)]).toEqual([
      "Nộp mới",
      "01/02/2024 09:05",
      ["SAP-CL-1171", "SAP-CL-1172", "SAP-CL-1173"],
    ]);
    expect(vm.groups).toHaveLength(7);
    // start loaded page 1, and these four calls ask for pages 2 and 3 only: pageNumber is then 4,
    // above the totalPages of 3, so the last two send nothing.
    for (let i = 0; i < 4; i++) await vm.loadPage();
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    expect(vm.groups.at(-1)).toMatchObject({ label: "Bản dự thảo", date: "" });
    expect([vm.firstLoad, vm.pageLoading, vm.totalPages]).toEqual([false, false, 3]);
  });

  it("keeps asking while no reply gave totalPage; a failed page is asked again", async () => {
    const { vm } = historyModel();
    const path = "/eform/e-form/requests/histories";
    // This reply has no totalPage, so totalPages stays -1 and hasMorePages stays true.
    await h.scenario({
      name: "status",
      path,
      status: 200,
      body: { responseCode: "00000", data: { listData: [] } },
    });
    await vm.start(new ClaimHistoryArgs("X", "W"));
    await vm.loadPage();
    await h.scenario({ name: "status", path, status: 500 });
    await vm.loadPage();
    // Two good replies moved pageNumber from 1 to 3. The failed one leaves it at 3, which is why
    // page 3 is asked for twice below.
    expect([vm.pageNumber, vm.pageLoading, vm.lastLoadFailed, vm.totalPages]).toEqual([3, false, true, -1]);
    expect(h.dialogs.shown.map((d) => d.type)).toEqual(["failed"]);
    await h.scenario({ name: "clear" });
    await vm.loadPage();
    expect(await pagesAsked()).toEqual([1, 2, 3, 3]);
  });

  it("a toggle shows every file of a group, then the first again", async () => {
    const { vm } = historyModel();
    await vm.start(new ClaimHistoryArgs("CL24-000117", "CLAIM_WORKFLOW"));
    // A folded group shows its first file only.
    expect(vm.shownFiles(0)).toHaveLength(1);
    vm.toggleExpanded(0);
    expect(vm.shownFiles(0)).toHaveLength(3);
    vm.toggleExpanded(0);
    expect(vm.shownFiles(0)).toHaveLength(1);
  });
});

describe("claim history files", () => {
  it("opens a downloaded PDF; a refusal shows the server's message and no viewer; the row is usable again", async () => {
    const { vm, navigator } = historyModel();
    await vm.openFile("SAP-CL-1171");
    expect(navigator.routeNames).toEqual(["/", "/eform-pdf-viewer"]);
    // Not awaited yet: the dialog has to be seen and closed before the attempt can be awaited.
    const refused = vm.openFile("NO-SUCH-FILE");
    await expect.poll(() => h.dialogs.shown.at(-1)?.type).toBe("failed");
    h.dialogs.close();
    await refused;
    // Still the two routes from the first file, and a null openingFileId, without which openFile
    // would ignore the next tap.
    expect([navigator.routeNames.length, vm.openingFileId]).toEqual([2, null]);
  });
});
