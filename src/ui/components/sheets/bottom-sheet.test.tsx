/*
 * Opens and closes BottomSheet in three kinds of parent and by four ways of closing, and expects
 * the same result each time: the sheet leaves the document, onClose is reported and no page error
 * is raised. The parents differ in what they do on close: drop a flag, clear the content, or
 * unmount the sheet. Each pair is run for two rounds, as a sheet that closes well once may still
 * fail to open again.
 */
import { IonPage } from "@ionic/react";
import { type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { BottomSheet, SheetHeader } from "./bottom-sheet";
import { TestApp } from "./ionic-test-setup";
import { closeSheet, type SheetCloseWay, watchPageErrors } from "./sheet-test-kit";

const WAYS: readonly SheetCloseWay[] = ["button", "drag", "outside", "escape"];

/** Keeps the sheet mounted and closes it by its flag. */
function Flagged({ log }: { readonly log: string[] }) {
  const [open, setOpen] = useState(false);
  // Serves both the header's icon and the sheet's own onClose, so closing by the button logs
  // twice: at the tap, and again once the sheet has gone.
  const close = () => {
    log.push("close");
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        mở
      </button>
      <BottomSheet isOpen={open} onClose={close} testId="sheet">
        <SheetHeader title="Tiêu đề" onClose={close} />
        <p>nội dung</p>
      </BottomSheet>
    </>
  );
}

/** The inbox's way: the content follows a record that a close clears at once. */
function Recorded({ log }: { readonly log: string[] }) {
  const [record, setRecord] = useState<string | null>(null);
  const close = () => {
    log.push("close");
    // The children become null while the sheet is still sliding out, so the text seen meanwhile
    // comes from what BottomSheet last kept.
    setRecord(null);
  };
  return (
    <>
      <button type="button" onClick={() => setRecord("nội dung")}>
        mở
      </button>
      <BottomSheet isOpen={record !== null} onClose={close} testId="sheet">
        {record === null ? null : (
          <>
            <SheetHeader title="Tiêu đề" onClose={close} />
            <p>{record}</p>
          </>
        )}
      </BottomSheet>
    </>
  );
}

/**
 * Unmounts the sheet from its `onClose`, as soon as it has gone, in the same task (as a view
 * model's notify redraws at once).
 */
function Unmounting({ log }: { readonly log: string[] }) {
  const [mounted, setMounted] = useState(false);
  // Stays true after a drag, an outside tap or Escape, since those only unmount the sheet; the
  // next opening mounts it with isOpen already set.
  const [open, setOpen] = useState(false);
  let sheet: ReactNode = null;
  if (mounted)
    sheet = (
      <BottomSheet
        isOpen={open}
        onClose={() => {
          log.push("close");
          // Forces the unmount to finish before onClose returns; a plain state update could wait
          // until later and miss the case.
          flushSync(() => setMounted(false));
        }}
        testId="sheet"
      >
        <SheetHeader title="Tiêu đề" onClose={() => setOpen(false)} />
        <p>nội dung</p>
      </BottomSheet>
    );
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // Both updates land in one render, so the sheet is mounted already open.
          setMounted(true);
          setOpen(true);
        }}
      >
        mở
      </button>
      {sheet}
    </>
  );
}

const PARENTS = [
  { parent: "keeps it and closes it by its flag", View: Flagged },
  { parent: "clears its content on close", View: Recorded },
  { parent: "unmounts it once it has gone", View: Unmounting },
] satisfies readonly { parent: string; View: (p: { log: string[] }) => ReactNode }[];

let watch = watchPageErrors();
afterEach(() => {
  watch.stop();
});

describe("closing a sheet: every way takes one order", () => {
  // Three parents by four ways make twelve cases.
  const cases = PARENTS.flatMap((p) => WAYS.map((way) => ({ ...p, way })));
  it.each(cases)("a parent that $parent: $way", async ({ View, way }) => {
    watch = watchPageErrors();
    const log: string[] = [];
    // Inside a page, as on a screen: Ionic puts the modal back there when it has gone.
    await render(
      <TestApp>
        <IonPage>
          <View log={log} />
        </IonPage>
      </TestApp>,
    );
    for (let round = 1; round <= 2; round++) {
      await page.getByRole("button", { name: "mở" }).click();
      await expect.element(page.getByText("nội dung")).toBeVisible();
      await closeSheet(way, () => page.getByRole("button", { name: "Đóng" }).click());
      // Checked for the button alone, right after the tap. For the parent that clears its record,
      // this is where an emptied sheet would show.
      if (way === "button") {
        // What it showed slides away with it.
        await expect.element(page.getByText("nội dung")).toBeInTheDocument();
      }
      // The test id sits on the sheet's content, so its absence means that the content has
      // unmounted, not merely slid out of view.
      await expect.element(page.getByTestId("sheet")).not.toBeInTheDocument();
      // Polled because onClose runs in a later task than the unmounting. It is a lower bound
      // because a close by the button may log twice in a round.
      await expect.poll(() => log.filter((e) => e === "close").length).toBeGreaterThanOrEqual(round);
    }
    // Comes after both rounds, so an error from removing nodes that Ionic still moves is caught in
    // either.
    expect(watch.errors).toEqual([]);
  });
});
