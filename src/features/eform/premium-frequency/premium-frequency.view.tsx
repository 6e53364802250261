/*
 * Draws the first step of the premium frequency change and wires its controls to the view model.
 * State is read from the view model on each render, and taps go back through its methods; the
 * components here keep no state of their own. The options, the auto-debit note, the deadline, the
 * voucher box and the commitment footer all share that one view model, whose canContinue drives
 * the button to the next step.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { UploadBox } from "#/ui/components/upload/upload-box";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPrimaryButton } from "../core/parts/primary-button";
import { RequestHeaderBar } from "../fund-switch/parts/request-frame";
import {
  Bold,
  CurrentTermsBox,
  DeadlineNote,
  FrequencyOptionButton,
  PolicyAndRequestHead,
} from "./parts/premium-frequency-parts";
import { PremiumFrequencyViewModel } from "./premium-frequency.view-model";
import { VOUCHER_DOCUMENT } from "./premium-frequency-records";
import "../core/eform.css";
import "../fund-switch/fund-switch.css";
import "../investment/investment.css";
import "./premium-frequency.css";

type Props = ScreenViewProps<PremiumFrequencyViewModel>;

/**
 * Ends in a blank on purpose: the link text follows directly in the same paragraph and would
 * otherwise stick to the last word.
 */
export const AUTO_DEBIT_NOTE =
  "Quý khách cần đăng ký tự động trích phí, để có thể thay đổi sang định kỳ đóng phí “Hàng tháng”. Chi tiết xem ";

/**
 * The buttons show the short label, but onSelect passes the full one, since the view model
 * compares and stores full labels. The info icon does not select anything; it only opens the
 * auto-debit note.
 */
function FrequencyOptions({ vm }: Props) {
  // Read once per render, because the getter rebuilds the whole list each time and both rows
  // should come from the same snapshot.
  const options = vm.options;
  // Two rows of two: indexes 0 and 1, then 2 and 3. An option added at index 4 would not be drawn
  // until these slices are extended.
  const rows = [options.slice(0, 2), options.slice(2, 4)];
  return (
    <div className="pf-options" role="radiogroup" aria-label="Định kỳ đóng phí mới">
      {rows.map((row) => (
        <div className="pf-options__row" key={row.map((o) => o.member).join()}>
          {row.map((o) => (
            <FrequencyOptionButton
              key={o.member}
              label={o.shortLabel}
              selected={o.selected}
              enabled={o.enabled}
              showsInfo={o.showsInfo}
              onSelect={() => vm.selectFrequency(o.label)}
              onInfo={() => vm.setAutoDebitNoteVisible(true)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Stays hidden until an option's info icon sets the flag. The close button clears it again, while
 * following the link leaves the note open.
 */
function AutoDebitNote({ vm }: Props) {
  if (!vm.autoDebitNoteVisible) return null;
  return (
    <div className="pf-auto-debit" data-testid="pf-auto-debit-note">
      <p>
        {AUTO_DEBIT_NOTE}
        <button type="button" className="pf-link" onClick={() => vm.openAutoDebitPage()}>
          tại đây.
        </button>
      </p>
      <button
        type="button"
        className="pf-auto-debit__close"
        aria-label="Đóng lưu ý"
        onClick={() => vm.setAutoDebitNoteVisible(false)}
      >
        <AssetIcon path="assets/icons/ic_close_gray.svg" size={16} />
      </button>
    </div>
  );
}

/** "/change-periodic-fee-first-step-view". */
function PremiumFrequencyView({ vm }: Props) {
  const p = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="premium-frequency-view">
      <IonHeader className="ion-no-border">
        <RequestHeaderBar title="Yêu cầu thay đổi định kỳ đóng phí" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the controls only takes the focus away */}
        <div
          className="fs-page pf-page"
          onClick={(e) => {
            // The click bubbles up from everything on the page, so a tap on an input element is
            // left out; otherwise the keyboard would be dismissed just as the field is being used.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <PolicyAndRequestHead
            insuredName={p.insuredName}
            policyNum={p.policyNum}
            productName={p.productName}
          />
          <CurrentTermsBox frequency={vm.currentFrequencyText ?? ""} premium={p.periodicPremium} />
          <Bold>Định kỳ đóng phí mới</Bold>
          <FrequencyOptions vm={vm} />
          <AutoDebitNote vm={vm} />
          <DeadlineNote date={vm.paymentDeadlineText} />
          <Bold>{VOUCHER_DOCUMENT}</Bold>
          <div data-testid="pf-voucher-box">
            <UploadBox
              controller={vm.voucherUploads}
              services={vm.uploadServices}
              maxCount={20}
              maxSizeMb={5}
              showNote={false}
              onChanged={() => vm.voucherChanged()}
            />
          </div>
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.committed}
        onToggle={() => vm.toggleCommitted()}
        onOpenText={() => void vm.openCommitment()}
        pictures="square"
      >
        <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => vm.next()} />
      </CommitmentFooter>
    </IonPage>
  );
}

/**
 * Pairs the view model class with its view, so this default export, not the view function, is what
 * a route has to load.
 */
export default defineScreen(PremiumFrequencyViewModel, PremiumFrequencyView);
