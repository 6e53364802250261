/*
 * Ties dialog kinds to functions that draw them and hands the finished table to the app's
 * presenter. Most entries draw a view that is imported with this module; the lazy ones fetch the
 * service catalogue when first drawn, inside an error boundary that answers for them if that
 * fails. Each builder passes its view the same context, request and complete callback, and
 * complete carries the dialog's answer back. The presenter receives the table only through
 * registerDialogBuilders, so that call has to come before a dialog needs one of these entries.
 */
import { Component, type ReactNode } from "react";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { DialogType } from "#/core/dialogs/dialog-type";
import { loadOnFirstDraw } from "#/ui/components/display/load-on-first-draw";
import { NEW, PLAIN } from "./catalogue/dialog-parts";
import type { DialogProps } from "./catalogue/dialog-props";
import * as G from "./catalogue/general-dialogs";
import * as R from "./catalogue/request-dialogs";
import type { DialogBuilderEntry, DialogBuilderTable, DialogCompleter } from "./dialog-builder";
import type { DialogServices } from "./dialog-services";
import { IonicDialogPresenter } from "./ionic-dialog-presenter";

// Rarely shown and picture-heavy: loaded on first use, not at start-up.
const services = () => import("./catalogue/service-dialogs");

/** Starts loading the pop-up dialog's code, so the first pop-up does not wait for it to open. */
export function preloadPopupDialog(): Promise<void> {
  // The module itself is dropped, so callers learn only that loading ended. A failed import still
  // rejects here and is the caller's to handle.
  return services().then(() => undefined);
}

type Entry = DialogBuilderEntry<DialogServices>;
type View = (props: DialogProps) => ReactNode;

/**
 * View is drawn as a component, not called, so its hooks and state are its own. The options are
 * spread as given: refusesPop and bare stay absent from the entry unless a row sets them.
 */
function entry(View: View, options: { refusesPop?: boolean; bare?: boolean } = {}): Entry {
  return {
    build: (ctx, request, complete) => <View ctx={ctx} request={request} complete={complete} />,
    ...options,
  };
}

/**
 * A dialog whose code failed to come (a dropped network) closes unanswered, as a dismissal, and
 * the app goes on; its next showing loads the code again.
 */
class LazyDialogBoundary extends Component<
  { readonly complete: DialogCompleter; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  /**
   * React calls this while rendering, so it may only compute state; answering the request is a
   * side effect and waits for componentDidCatch. Errors thrown while the view renders arrive here
   * too, not just failed loads.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // Without this answer the request would stay open behind an empty dialog. The result is not
    // waited for.
    void this.props.complete({ confirmed: false });
  }

  override render(): ReactNode {
    // Once failed, the children must not be drawn again, or they would throw again.
    return this.state.failed ? null : this.props.children;
  }
}

/** A dialog whose code loads when it is first shown (and again after a failed load). */
export function lazyEntry(load: () => Promise<View>, bare: boolean): Entry {
  // Made once per entry, outside build: a component created inside build would be a new type at
  // each call, and React would remount the dialog and lose its state.
  const View = loadOnFirstDraw(load);
  return {
    bare,
    // The boundary has to sit outside the view, because it catches errors only from components
    // below it. Both get the same complete, so a failed load answers the same request the view
    // would have.
    build: (ctx, request, complete) => (
      <LazyDialogBoundary complete={complete}>
        <View ctx={ctx} request={request} complete={complete} />
      </LazyDialogBoundary>
    ),
  };
}

/** One builder per dialog kind, in the order the catalogue lists them. */
export function dialogBuilderTable(): DialogBuilderTable<DialogServices> {
  // Views that need a fixed palette or flag are wrapped in an arrow, the others are passed
  // directly. The lazy rows share one module, so once any of them has loaded it, the rest need no
  // further download.
  const table: [DialogType, Entry][] = [
    ["basic", entry((p) => <R.BasicDialog {...p} magenta={false} />)],
    ["newBasic", entry((p) => <R.BasicDialog {...p} magenta />)],
    ["failed", entry((p) => <G.FailureDialog {...p} palette={PLAIN} endsSession={false} />)],
    ["newFailed", entry((p) => <G.FailureDialog {...p} palette={NEW} endsSession={false} />)],
    ["info_login", entry((p) => <G.InfoDialog {...p} palette={PLAIN} />)],
    ["new_info_login", entry((p) => <G.InfoDialog {...p} palette={NEW} />)],
    ["ppy_web", entry(G.PartnerRedirectDialog)],
    ["incorrect_login", entry((p) => <G.InfoDialog {...p} palette={PLAIN} />)],
    ["new_incorrect_login", entry((p) => <G.InfoDialog {...p} palette={NEW} />)],
    ["end_session", entry((p) => <G.FailureDialog {...p} palette={PLAIN} endsSession />)],
    ["success", entry(G.SuccessDialog)],
    ["under_develop", entry(G.UnderDevelopmentDialog)],
    ["maintain", entry(G.MaintenanceDialog)],
    ["biometric_setting", entry((p) => <G.BiometricSettingDialog {...p} palette={PLAIN} />)],
    ["new_biometric_setting", entry((p) => <G.BiometricSettingDialog {...p} palette={NEW} />)],
    ["remind_login", entry((p) => <G.RemindLoginDialog {...p} palette={PLAIN} />)],
    ["new_remind_login", entry((p) => <G.RemindLoginDialog {...p} palette={NEW} />)],
    ["remind_non_login_cancer", entry((p) => <G.RemindLoginToBuyDialog {...p} palette={PLAIN} />)],
    ["none_BP", entry((p) => <G.NoContractDialog {...p} palette={PLAIN} />)],
    ["force_update", entry(G.ForceUpdateDialog)],
    ["normal_update", entry(G.NormalUpdateDialog)],
    ["del_item", entry(G.DeleteItemDialog)],
    ["suspense_amt", entry(G.SuspenseAmountDialog, { refusesPop: true })],
    ["empty_topup", entry(R.EmptyTopUpDialog)],
    ["TRV101_policy", entry(R.UnsupportedProductDialog)],
    ["eb_policy", entry(R.EnterprisePolicyDialog)],
    ["eform_agree_lack_info", entry(R.LackInfoDialog)],
    ["eform_change_nothing", entry(R.NothingChangedDialog)],
    ["eform_change_banking", entry(R.ChangeBankingDialog)],
    ["eform_confirm_cancel", entry(R.ConfirmCancelDialog)],
    ["eform_cancel_failed", entry(R.CancelFailedDialog)],
    ["popup", lazyEntry(() => services().then((m) => m.HomePopupDialog), true)],
    ["claim_warning_eb", lazyEntry(() => services().then((m) => m.EnterpriseClaimWarningDialog), false)],
    ["remind_to_register_e_form", entry(R.RegisterETransactionDialog, { refusesPop: true })],
    ["exit_eform_warning", entry(R.ExitEformWarningDialog)],
    ["partner_service_dialog", lazyEntry(() => services().then((m) => m.PartnerServiceDialog), true)],
    ["del_content", entry(R.DeleteContentDialog)],
    ["eform_restore_validity_contract_cancel", entry(R.RestoreValidityCancelDialog)],
    ["ekyc_fail_dialog", entry(R.EkycFailDialog)],
    ["ekyc_send_request_success_dialog", entry(R.EkycRequestSentDialog)],
    ["privilege_vip", lazyEntry(() => services().then((m) => m.VipPrivilegeDialog), true)],
  ];
  // The cast vouches for completeness, the compiler does not: a new DialogType without a row still
  // compiles and looks up as undefined. If a kind is listed twice, the later row wins.
  return Object.fromEntries(table) as Record<DialogType, Entry>;
}

/** Gives the app's presenter its builder table; called once at start-up. */
export function registerDialogBuilders(presenter: DialogPresenter): void {
  // Stops a wrong presenter at registration instead of at the first dialog, and narrows the type
  // for the setBuilders call.
  if (!(presenter instanceof IonicDialogPresenter))
    throw new Error("DialogPresenter is not the app's presenter");
  presenter.setBuilders(dialogBuilderTable());
}
