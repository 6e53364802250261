/*
 * Drives a `FailurePresenter` with a recording dialog presenter and a real `Session`, and reads
 * the recorded kinds to see which failures got a dialog. A test closes the open dialog, then waits
 * with `settle` before presenting the next failure.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import { Session } from "#/core/session/session";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { FailurePresenter } from "./failure-presenter";

const lostSession = () =>
  new ApiError("error_status", 401, "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.");
/**
 * The presenter notes the answer in a promise callback; a zero timer fires after the pending
 * callbacks, so the next `present` sees the updated state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const dialogs = new RecordingDialogPresenter();
  const session = new Session();
  return { dialogs, session, failures: new FailurePresenter(dialogs, session) };
}

describe("FailurePresenter and a lost session", () => {
  it("shows end_session once: a 401 after it was answered shows nothing, other failures still show", async () => {
    const { dialogs, failures } = setUp();
    failures.present(lostSession());
    dialogs.close({ confirmed: true });
    await settle();
    failures.present(lostSession());
    expect(dialogs.kinds).toEqual(["end_session"]);
    // Only "end_session" requests are held back by the ended session, so a 500 still gets its
    // "failed" dialog.
    failures.present(new ApiError("error_status", 500, "Máy chủ đang bảo trì"));
    expect(dialogs.kinds).toEqual(["end_session", "failed"]);
  });

  it("shows end_session again after a new login", async () => {
    const { dialogs, session, failures } = setUp();
    failures.present(lostSession());
    dialogs.close({ confirmed: true });
    await settle();
    // The login reaches the presenter through `session.onChange` and clears its ended state.
    session.logIn();
    failures.present(lostSession());
    expect(dialogs.kinds).toEqual(["end_session", "end_session"]);
  });

  it("shows end_session again when the first was dismissed without ending the session", async () => {
    const { dialogs, failures } = setUp();
    failures.present(lostSession());
    // Closing without an answer leaves `confirmed` unset, so the session does not count as ended.
    dialogs.close();
    await settle();
    failures.present(lostSession());
    expect(dialogs.kinds).toEqual(["end_session", "end_session"]);
  });
});
