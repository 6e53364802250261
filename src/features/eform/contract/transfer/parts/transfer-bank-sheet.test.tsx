/*
 * Browser tests for the bank sheet, run against a real view model and bank service so that
 * loading, notifications and picking are exercised together. A small owner component subscribes to
 * the view model and passes its list to the sheet, as the declaration does. Each test builds its
 * own view model, whose start sends the bank request at once, then mounts the owner and checks the
 * visible rows. The setup has to finish first, since the view model takes its services from the
 * shared kit.
 */
import { useState, useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanup } from "vitest-browser-react";
import { Session } from "#/core/session/session";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type DocumentKit, mount, setUpDocumentServices } from "#/test-support/document-harness";
import { BankListService } from "../../../core/banks/bank-list.service";
import { DeclareInfoViewModel } from "../declare-info.view-model";
import { DeclareInfoArgs } from "../transfer-args";
import { TransferBankSheet } from "./transfer-bank-sheet";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme/theme.css";
import { sandboxScenario } from "#/test-support/component-sandbox";

let kit: DocumentKit;

/** What the declaration does with the sheet: it hands in the view model's list at every rebuild. */
function Owner({ vm }: { readonly vm: DeclareInfoViewModel }) {
  // Redraws the owner when the view model's version changes. Without it, banks arriving after the
  // mount would never reach the sheet.
  useSyncExternalStore(vm.subscribe, vm.getVersion);
  // Starts open, so the tests need no press to bring the sheet up.
  const [open, setOpen] = useState(true);
  return (
    <>
      <output data-testid="picked">{vm.value("person", "bankName")}</output>
      <TransferBankSheet
        isOpen={open}
        banks={vm.banks}
        loading={vm.banksLoading}
        onClose={() => setOpen(false)}
        onPicked={(bank) => vm.setValue("person", "bankName", bank.fullName)}
      />
    </>
  );
}

function declaration(): DeclareInfoViewModel {
  // These tests neither confirm nor leave, so the document call is a stub and the navigator an
  // empty object.
  const vm = new DeclareInfoViewModel({
    eform: {
      downloadOpentext: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
    },
    // A fresh service per test: no list kept from another test.
    banks: new BankListService(kit.http, new Session()),
    navigator: {} as RouteNavigator,
    dialogs: kit.dialogs,
    failures: kit.failures,
  });
  // With no person given, the bank name starts as "", so any text in the "picked" output comes
  // from a pick.
  vm.start(new DeclareInfoArgs(new PolicyDetail(), "INDIVIDUAL", null, null, null));
  return vm;
}

// The sheet this test opened: a closed one of an earlier test may still be leaving the page.
const sheet = () => page.getByTestId("transfer-bank-sheet").last();
const rows = () => sheet().getByTestId("transfer-bank-row");
const search = () => sheet().getByRole("textbox", { name: "Tìm ngân hàng" });

beforeEach(async () => {
  kit = await setUpDocumentServices();
});

afterEach(async () => {
  // Unmounted here, so a sheet of this test never lingers into the next one's.
  await cleanup();
  // Switched off after every test, passed or failed, so the slow reply does not carry over to the
  // next one.
  await sandboxScenario({ name: "slowEbanks", on: false });
});

describe("TransferBankSheet", () => {
  it("keeps banks by display or short name in any case, and hands the pick back", async () => {
    const vm = declaration();
    // The flag is already true when declaration returns, because loadBanks sets it before its
    // first await. Waiting for false therefore means the call has ended.
    await expect.poll(() => vm.banksLoading).toBe(false);
    await mount(<Owner vm={vm} />);
    await expect.poll(() => rows().elements().length).toBe(5);
    // Typed in lower case to match "Ngân hàng TMCP Tây Đô", which shows that case is ignored for
    // accented letters too.
    await userEvent.fill(search(), "ngân hàng tmcp tây");
    // A row's text is the short name followed directly by the full name, so "TDB" runs into "Ngân
    // hàng" without a space.
    await expect
      .poll(() =>
        rows()
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(["TDBNgân hàng TMCP Tây Đô"]);
    // "HLB" is only in its short name.
    await userEvent.fill(search(), "hlb");
    await expect
      .poll(() =>
        rows()
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(["HLBHải Long Bank"]);
    // An empty search lifts the filter, so all five banks return.
    await userEvent.fill(search(), "");
    await expect.poll(() => rows().elements().length).toBe(5);
    await userEvent.fill(search(), "bình minh");
    await rows().first().click();
    // The full name appears only after the pick has gone through setValue and the view model has
    // notified the owner.
    await expect.element(page.getByTestId("picked")).toHaveTextContent("Ngân hàng Hợp tác xã Bình Minh");
  });

  it("opened while loading: the loader and no rows, then each bank once, the search still applied", async () => {
    // Must come before declaration, whose start sends the bank request immediately.
    await sandboxScenario({ name: "slowEbanks", on: true });
    const vm = declaration();
    await mount(<Owner vm={vm} />);
    await expect.element(sheet().getByRole("progressbar", { name: "Đang tải" })).toBeVisible();
    expect(rows().elements()).toHaveLength(0);
    // Typed while there are no rows yet, to show that the search is kept and applied to the list
    // once it arrives.
    await userEvent.fill(search(), "hlb");
    // The longer timeout allows for the delayed reply.
    await expect.poll(() => vm.banksLoading, { timeout: 6000 }).toBe(false);
    await expect
      .poll(() =>
        rows()
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(["HLBHải Long Bank"]);
    expect(sheet().getByRole("progressbar", { name: "Đang tải" }).elements()).toHaveLength(0);
    await userEvent.fill(search(), "");
    await expect.poll(() => rows().elements().length).toBe(5);
    // Later notifications while the sheet is open list each bank once still.
    vm.setValue("person", "name", "A");
    // Each setValue ends in a notification, so the owner is redrawn with the same list. Five rows
    // afterwards, not ten or fifteen, show that redrawing does not add to them.
    vm.setValue("person", "name", "AB");
    await expect.poll(() => vm.value("person", "name")).toBe("AB");
    expect(rows().elements()).toHaveLength(5);
  });
});
