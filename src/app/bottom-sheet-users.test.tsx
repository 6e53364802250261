/*
 * Mounts sheets in a browser page and drives them as a user would. An entry of USERS translates an
 * open flag and its callbacks into the props or view model its sheet reads, while Host owns that
 * flag, logs the closes and shows the flag as text. A case clicks the opener, closes the sheet
 * through closeSheet, and waits until both the text and the modal agree that it is gone. It does
 * this twice, then looks at the log and at the page errors gathered meanwhile.
 */
import { IonPage } from "@ionic/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { NotificationRecord } from "#/domain/notifications";
import { PolicyListFilter, PolicyListItem } from "#/domain/policy";
import { ReceiverSheets } from "#/features/claim/submit/receivers/parts/receiver-sheets";
import { EventDateStep } from "#/features/claim/submit/wizard/parts/step-dates";
import { StepListSheet } from "#/features/claim/submit/wizard/parts/step-list-sheet";
import { ClaimDateDraft } from "#/features/claim/submit/wizard/steps/3-event-date";
import { RefusalInfoSheet } from "#/features/eform/core/parts/refusal-info-sheet";
import { FundChooserSheet } from "#/features/funds/prices/parts/fund-chooser-sheet";
import { PickerSheet } from "#/features/healthcare/parts/picker-sheet";
import { InboxSheets } from "#/features/notifications/inbox/parts/inbox-sheets";
import { sheetOptions } from "#/features/notifications/inbox/sheet-options";
import { HistoryFilterDraft } from "#/features/payment/history/filter-draft";
import { DEFAULT_TOP_UP_FILTER } from "#/features/payment/history/history-filters";
import { HistoryFilterSheet } from "#/features/payment/history/parts/history-filter-sheet";
import { PolicyChooser } from "#/features/payment/history/parts/policy-chooser";
import { PolicyPickerSheet } from "#/features/payment/pay/parts/policy-picker-sheet";
import PaymentsSummary from "#/features/payment/summary/payments-summary.view";
import { FundDateSheet } from "#/features/policy/fund-value/parts/date-sheet";
import { FundPolicySheet } from "#/features/policy/fund-value/parts/policy-sheet";
import { HistoryListPage } from "#/features/policy/history-list/history-list-page";
import type { HistoryDocumentEntry } from "#/features/policy/history-list/history-records";
import { ActionsSheet } from "#/features/policy/list/parts/actions-sheet";
import { FilterSheet } from "#/features/policy/list/parts/filter-sheet";
import { PolicyFilterDraft } from "#/features/policy/list/policy-filter-draft";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";
import { DateRangeFilterDraft } from "#/ui/components/date-range-filter/date-range-filter-draft";
import { DateRangeFilterSheet } from "#/ui/components/date-range-filter/date-range-filter-sheet";
import { TextController } from "#/ui/components/input/text-controller";
import { CalendarController } from "#/ui/components/sheets/calendar-controller";
import { DatePickerSheet } from "#/ui/components/sheets/date-picker-sheet";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { ItemListSheet, OptionListSheet } from "#/ui/components/sheets/list-sheets";
import { closeSheet, type SheetCloseWay, watchPageErrors } from "#/ui/components/sheets/sheet-test-kit";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { UploadListSheet } from "#/ui/components/upload/upload-list-sheet";

// Every sheet of the app closed each way a customer closes one: its own button, a drag down, a
// tap outside. Each is drawn over a stand-in for its screen's state; its close must clear that
// state (so it opens again), and nothing may throw.

/** A stand-in view model: the fields a sheet reads, typed as the one it takes. */
function fake<T>(fields: object): T {
  // The cast is unchecked: when a sheet starts to read another field, the compiler stays silent
  // and the field is undefined at run time. Add it to the entry's object then.
  return fields as T;
}

/**
 * One policy shared by the entries that need something to choose from.
 */
const policy = PolicyListItem.fromJson({
  policyNum: "80012345",
  productName: "VORA Đầu Tư Linh Hoạt",
  insuredName: "Nguyễn Văn An",
});

/**
 * Describes one sheet under test. draw runs on each render of Host, so whatever it creates inside
 * is new each time; state that must outlast a render belongs outside it.
 */
interface SheetUser {
  /**
   * Shown in the test title together with the closing way.
   */
  readonly name: string;
  /** The sheet, open while `open`; each of its close handlers calls `close`, its opener `reopen`. */
  readonly draw: (open: boolean, close: () => void, reopen: () => void) => ReactNode;
  /** Its screen's own control that opens it, where the screen covers the test's. */
  readonly opener?: string;
  /** The accessible name of its own close control. */
  readonly button?: string;
}

/**
 * An entry added here is run with all the closing ways without further code. The handlers for
 * picking, saving or applying do nothing, since these cases are about closing.
 */
const USERS: readonly SheetUser[] = [
  {
    name: "the item list sheet",
    draw: (open, close) => (
      <ItemListSheet
        isOpen={open}
        onClose={close}
        title="Chọn ngân hàng"
        items={["A"]}
        itemBuilder={() => "A"}
        onPick={() => undefined}
      />
    ),
  },
  {
    name: "the option list sheet",
    draw: (open, close) => (
      <OptionListSheet
        isOpen={open}
        onClose={close}
        title="Chọn"
        items={[{ code: "a", label: "A" }]}
        onPick={() => undefined}
      />
    ),
  },
  {
    name: "the date picker sheet",
    draw: (open, close) => <DatePickerSheet isOpen={open} onClose={close} onSave={() => undefined} />,
  },
  {
    name: "the history filter sheet",
    // This sheet takes no open flag: a draft opens it and null closes it, so the flag is turned
    // into one or the other. The filter sheets further down work the same way.
    draw: (open, close) => (
      <DateRangeFilterSheet
        draft={
          open
            ? new DateRangeFilterDraft(
                fake({
                  dateMode: "none",
                  fromDate: "",
                  toDate: "",
                  typeMode: "all",
                  selectedCodes: [],
                  keywordChoices: [],
                }),
                new DateRangeFilter(),
              )
            : null
        }
        typeLabel="Loại"
        onApply={() => undefined}
        onClose={close}
      />
    ),
  },
  {
    name: "the upload list sheet",
    draw: (open, close) => (
      <UploadListSheet
        isOpen={open}
        controller={new UploadController()}
        maxCount={20}
        onClose={close}
        onAddMore={() => undefined}
        onDelete={() => undefined}
        onDeleteAll={() => undefined}
      />
    ),
  },
  {
    name: "a request kind's refusal",
    // The message doubles as the open state: a text shows the sheet and null hides it.
    draw: (open, close) => <RefusalInfoSheet message={open ? "Không đủ điều kiện" : null} onClose={close} />,
  },
  {
    name: "the fund chooser",
    // Here the flag and the close callback travel inside the view model, under the names this
    // sheet reads; several entries below do the same.
    draw: (open, close) => (
      <FundChooserSheet
        vm={fake({
          chooserOpen: open,
          closeChooser: close,
          shownPending: [],
          funds: [],
          toggleAllLabel: "Chọn tất cả",
        })}
      />
    ),
  },
  {
    name: "the fund value's date",
    // The text field and calendar are the shared instances declared below the list, so a render
    // does not replace them under the open sheet.
    draw: (open, close) => (
      <FundDateSheet
        isOpen={open}
        vm={fake({
          closeSheet: close,
          dateField: dateField,
          dateValid: true,
          dateError: "",
          calendarSelection: calendar,
          policyStartDate: new Date(2020, 0, 1),
        })}
      />
    ),
  },
  {
    name: "the fund value's policy",
    draw: (open, close) => (
      <FundPolicySheet isOpen={open} vm={fake({ closeSheet: close, choosablePolicies: [policy] })} />
    ),
  },
  {
    name: "a history list's policy",
    opener: "Chọn hợp đồng",
    // Draws the whole page, which covers the test's own button. The case therefore clicks the
    // page's control named in opener, and that reaches Host through openPolicyPicker.
    draw: (open, close, reopen) => (
      <HistoryListPage<HistoryDocumentEntry>
        vm={fake({
          pickingPolicy: open,
          openPolicyPicker: reopen,
          closePolicyPicker: close,
          choosablePolicies: [policy],
          canSwitchPolicy: true,
          shownEntries: [],
          policyNum: policy.policyNum,
          productName: policy.productName,
          filterDraft: null,
        })}
        title="Thông báo"
        typeLabel="Loại"
        emptyText="Không có"
        dateOf={() => null}
        testId="history"
      />
    ),
  },
  {
    name: "the policy list's actions",
    // The chosen policy is the open state: an item shows its actions, null closes the sheet.
    draw: (open, close) => (
      <ActionsSheet
        item={open ? policy : null}
        detail={null}
        paying={false}
        onPay={() => undefined}
        onAction={() => undefined}
        onClose={close}
      />
    ),
  },
  {
    name: "the policy list's filter",
    draw: (open, close) => (
      <FilterSheet
        draft={open ? new PolicyFilterDraft(PolicyListFilter.none) : null}
        onApply={() => undefined}
        onClose={close}
      />
    ),
  },
  {
    name: "a claim receiver's relation",
    // The field names which of the receiver sheets is up, so the flag becomes "relationship" or
    // null. The second fake supplies empty bank and account lists.
    draw: (open, close) => (
      <ReceiverSheets
        vm={fake({
          receiverSheet: open ? "relationship" : null,
          receivers: { openPage: null },
          receiverDate: null,
          closeReceiverSheet: close,
        })}
        r={fake({ bankSearch: "", filteredBankOptions: [], savedAccounts: [] })}
      />
    ),
  },
  {
    name: "the claim's step list",
    draw: (open, close) => (
      <StepListSheet vm={fake({ stepListOpen: open, closeStepList: close, currentIndex: 0 })} />
    ),
  },
  {
    name: "the claim's event date",
    // Draws the claim step that owns the sheet. A draft in dates opens it, and closeSheet must put
    // that draft back to null.
    draw: (open, close) => (
      <EventDateStep
        vm={fake({
          dates: { draft: open ? eventDraft : null, eventDateText: { value: "" } },
          requiresDischargeDate: false,
          canContinueFromDates: false,
          closeSheet: close,
        })}
      />
    ),
  },
  {
    name: "the inbox's notification",
    draw: (open, close) => {
      // The sheet options are derived from the record, so both are made together from one minimal
      // notification.
      const record = NotificationRecord.fromJson({ type: "SuccessPayment", id: "n1" });
      // Both closeSheet and sheetDismissed lead to close, so a single closing may be logged more
      // than once. The count at the end of the test allows for that.
      return (
        <InboxSheets
          vm={fake({
            sheet: open ? { kind: "detail", record, options: sheetOptions(record) } : null,
            onTop: true,
            closeSheet: close,
            sheetDismissed: close,
          })}
        />
      );
    },
  },
  {
    name: "the premium history's policy",
    draw: (open, close) => (
      <PolicyChooser vm={fake({ chooserOpen: open, closeChooser: close, switchOptions: [policy] })} />
    ),
  },
  {
    name: "the premium history's filter",
    draw: (open, close) => (
      <HistoryFilterSheet
        draft={open ? new HistoryFilterDraft(false, DEFAULT_TOP_UP_FILTER, []) : null}
        onApply={() => undefined}
        onClose={close}
      />
    ),
  },
  {
    name: "the payment's policy",
    draw: (open, close) => (
      <PolicyPickerSheet
        vm={fake({ pickerOpen: open, closePicker: close, policy: { policies: [policy] } })}
      />
    ),
  },
  {
    name: "the payment summary's top-ups",
    opener: "Thanh toán phí đóng thêm",
    // Renders the screen's View with a fake view model in place of its own. Like the history list,
    // it covers the test's button, so its top-up control opens the sheet through openTopUp.
    draw: (open, close, reopen) => (
      <PaymentsSummary.View
        vm={fake({
          topUpSheetOpen: open,
          openTopUp: reopen,
          closeTopUpSheet: close,
          duePolicies: [],
          topUpPolicies: [policy],
        })}
      />
    ),
  },
  {
    name: "a healthcare booking list",
    // The list is generic, so nameOf tells it how to label an item; here the items are plain
    // strings and are their own labels.
    draw: (open, close) => (
      <PickerSheet
        isOpen={open}
        title="Chọn bệnh viện"
        caption="DANH SÁCH"
        items={["Bệnh viện A"]}
        nameOf={(item) => item}
        onSearch={() => undefined}
        onPick={() => undefined}
        onClose={close}
      />
    ),
  },
];

/**
 * Declared after USERS, which works because the draw functions read them at render time, when the
 * module has finished loading. Using them directly in the list, outside a function, would throw a
 * ReferenceError.
 */
const dateField = new TextController();
const calendar = new CalendarController();
/**
 * One draft for all renders, so the event date sheet keeps the same object while it is open.
 */
const eventDraft = new ClaimDateDraft(
  null,
  null,
  () => new Date(),
  () => undefined,
);

/**
 * Plays the part of the screen behind the sheet. The closes array belongs to the test case and is
 * filled in place, so the case can read it after the interaction without a further render.
 */
function Host({ user, closes }: { readonly user: SheetUser; readonly closes: string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <IonPage>
      <button type="button" onClick={() => setOpen(true)}>
        mở sheet
      </button>
      <span data-testid="state">{open ? "open" : "closed"}</span>
      {user.draw(
        open,
        () => {
          // Logged on each call, even if the sheet is closed already, so the log counts handler
          // calls and not changes of state.
          closes.push("close");
          setOpen(false);
        },
        () => setOpen(true),
      )}
    </IonPage>
  );
}

const WAYS: readonly SheetCloseWay[] = ["button", "drag", "outside"];

/**
 * Held outside the cases so that afterEach can stop the current watch even when a case fails
 * halfway.
 */
let watch = watchPageErrors();
afterEach(() => watch.stop());

describe("every sheet closes each way and opens again", () => {
  // Pairs each sheet with each way: 21 entries and 3 ways give 63 cases. The name is copied to the
  // top level for the title pattern.
  it.each(USERS.flatMap((user) => WAYS.map((way) => ({ user, way, name: user.name }))))(
    "$name: $way",
    async ({ user, way }) => {
      watch = watchPageErrors();
      const closes: string[] = [];
      await render(
        <TestApp>
          <Host user={user} closes={closes} />
        </TestApp>,
      );
      // The second round is the proof that closing cleared the state: had the flag stayed set, the
      // sheet could not be opened afresh.
      for (let round = 0; round < 2; round++) {
        // Entries that cover Host's own button name their replacement in opener.
        await page.getByRole("button", { name: user.opener ?? "mở sheet" }).click();
        await expect.element(page.getByTestId("state")).toHaveTextContent("open");
        // The sheet's own button, once the sheet is up: the page under it may carry a "Đóng" of
        // its own, which the sheet covers.
        await closeSheet(way, async () => {
          // The class marks a modal that is being shown; looking for the button before then could
          // find the page's control instead of the sheet's.
          await expect.poll(() => document.querySelector("ion-modal.show-modal")).not.toBeNull();
          // The search is limited to the modal. The name must match exactly, since a loose match
          // would also accept longer labels that contain the word, and the last match is taken
          // when the sheet has several.
          const sheet = document.querySelector("ion-modal.show-modal") ?? document.body;
          await page
            .elementLocator(sheet)
            .getByRole("button", { name: user.button ?? "Đóng", exact: true })
            .last()
            .click();
        });
        await expect.element(page.getByTestId("state")).toHaveTextContent("closed");
        // Waits until the modal has left as well, because the state text changes first. Otherwise
        // the next round could take the departing modal for the newly opened one.
        await expect.poll(() => document.querySelector("ion-modal.show-modal")).toBeNull();
      }
      // At least one close per round. An exact count would fail for sheets that report one closing
      // through two handlers.
      expect(closes.length).toBeGreaterThanOrEqual(2);
      // Checked last, so that errors from both rounds, opening and closing alike, are included.
      expect(watch.errors).toEqual([]);
    },
  );
});
