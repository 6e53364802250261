/*
 * Draws the restoration request from a single view model and hands taps on its controls back to
 * it; the components here keep no state of their own. A null displayOption means the options are
 * still being worked out, so the option, rider, health commitment and note blocks each show a
 * loader in their own place while the rest of the form is already visible. Once it is set,
 * showsRadios and showsRiders decide which choices appear. lapsedLong removes both the health
 * commitment and the health declaration. The footer then gates the way forward on canContinue.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { CommitmentLine } from "../../core/parts/commitment-footer";
import { EformLoadingIndicator } from "../../core/parts/eform-loading-indicator";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { TickBox } from "../../core/parts/tick-box";
import { REQUEST_SENTENCE, RIDERS_CAPTION, RiderTexts } from "./reinstatement-parts";
import { displayOptionText, RESTORE_OPTION_TEXT } from "./restore-options";
import { RestoreValidityViewModel } from "./restore-validity.view-model";
import "../../core/eform.css";
import "./reinstatement.css";

type Props = ScreenViewProps<RestoreValidityViewModel>;

function Loading() {
  return (
    <div className="restore-loading">
      <EformLoadingIndicator />
    </div>
  );
}

/** A block's content, or the loader until the options are set. */
function Block({ vm, children }: Props & { readonly children: ReactNode }) {
  // The caller builds the children before this choice is made, so expressions such as vm.noteText
  // are read even while displayOption is null. Those getters must therefore cope with unset
  // options; this check only keeps the finished element from being mounted.
  return vm.displayOption === null ? <Loading /> : children;
}

/**
 * The label wraps a native input, so a tap on the picture or the text reaches it. The input is
 * controlled: checked comes from the view model, and onChange does not fire for a radio that is
 * already checked, so tapping the active option does not call onTap. The shared name makes the two
 * radios one group for the keyboard.
 */
function Radio({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <label className="restore-radio">
      <input type="radio" name="restore-option" className="restore-input" checked={active} onChange={onTap} />
      <AssetIcon
        path={active ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={24}
      />
      <span>{label}</span>
    </label>
  );
}

/**
 * Ends in one of three ways: the loader, a fixed text when there is nothing to choose, or two
 * radios. The checks run in that order because displayOptionText is given a value already known
 * not to be null.
 */
function OptionBlock({ vm }: Props) {
  const display = vm.displayOption;
  if (display === null) return <Loading />;
  if (!vm.showsRadios) return <div className="restore-option-box">{displayOptionText(display)}</div>;
  // The radios follow selectedOption, not the displayOption tested above. If selectedOption is
  // neither of the two values, both are drawn inactive.
  return (
    <fieldset className="restore-radios" aria-label="Nội dung yêu cầu">
      <Radio
        label={RESTORE_OPTION_TEXT.restoreMainAndSubs}
        active={vm.selectedOption === "restoreMainAndSubs"}
        onTap={() => void vm.chooseMainAndRiders()}
      />
      <Radio
        label={RESTORE_OPTION_TEXT.restoreJustMain}
        active={vm.selectedOption === "restoreJustMain"}
        onTap={() => void vm.chooseMainOnly()}
      />
    </fieldset>
  );
}

function RidersBlock({ vm }: Props) {
  // Tested before showsRiders, so the loader holds the place until the options are known and an
  // absent rider list is not decided too early.
  if (vm.displayOption === null) return <Loading />;
  if (!vm.showsRiders) return null;
  // One flag disables the "all" box and every rider box together. The ticks are still drawn from
  // the view model, so a user who cannot change them still sees which riders are included.
  const choosable = vm.ridersChoosable;
  // The "all" box has three states: an allRidersMark of "minus" gives "mixed", "checked" gives
  // true, and anything else gives false. The mark is read from the view model, not counted from
  // the rows here.
  return (
    <section className="restore-riders">
      <span className="restore-caption">{RIDERS_CAPTION}</span>
      <TickBox
        className="restore-rider restore-rider--all"
        ticked={vm.allRidersMark === "minus" ? "mixed" : vm.allRidersMark === "checked"}
        label="Chọn tất cả"
        disabled={!choosable}
        onToggle={() => void vm.toggleAllRiders()}
      >
        <span>Chọn tất cả</span>
      </TickBox>
      {vm.lapsedRiders.map((rider, i) => {
        // The row's key below joins name and index because names may be missing or repeated: two
        // unnamed riders in first and second place get "-0" and "-1". The tick is asked for by the
        // rider object itself, so equal names do not share a tick.
        const ticked = vm.isSelected(rider);
        return (
          <TickBox
            key={`${rider.riderName ?? ""}-${i}`}
            className={`restore-rider${choosable ? "" : " restore-rider--disabled"}`}
            ticked={ticked}
            label={rider.riderName ?? ""}
            disabled={!choosable}
            onToggle={() => void vm.toggleRider(rider)}
          >
            <RiderTexts rider={rider} />
          </TickBox>
        );
      })}
    </section>
  );
}

/**
 * Waits for the policy rather than for displayOption, and shows nothing instead of a loader until
 * then. A long-lapsed policy gets no declaration button at all.
 */
function DeclarationBlock({ vm }: Props) {
  if (vm.policy === null || vm.lapsedLong) return null;
  // hasDeclaredNames drives both the tick on the button and the list under it, so the two appear
  // together. The fallback to an empty list is needed because that flag does not narrow the
  // nullable declaredNames for the type checker. The index in the key keeps two people with the
  // same name apart.
  return (
    <>
      <button type="button" className="restore-declare" onClick={() => vm.startHealthDeclaration(true)}>
        {vm.hasDeclaredNames ? <AssetIcon path="assets/icons/ic_tick_circle_3.svg" size={20} /> : null}
        <span>Kê khai thông tin sức khỏe</span>
      </button>
      {vm.hasDeclaredNames ? (
        <section className="restore-declared" aria-label="Người được kê khai">
          <FormSectionTitle text="Người được kê khai" />
          {(vm.declaredNames ?? []).map((name, i) => (
            <div key={`${name}-${i}`} className="restore-declared__row">
              {name}
            </div>
          ))}
        </section>
      ) : null}
    </>
  );
}

/** What is restored, the health commitment or declarations, and the general commitment. */
function RestoreValidityView({ vm }: Props) {
  // May be missing on early draws; the header then gets empty texts, and stripLeadingZeros gets
  // undefined in place of a number.
  const item = vm.policyItem;
  // The health commitment section and DeclarationBlock each test lapsedLong for themselves, so a
  // change to that rule has to be made in both. The footer stands outside IonContent and so stays
  // in view while the form scrolls.
  return (
    <IonPage className="eform-page" data-testid="restore-validity-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Khôi phục hiệu lực hợp đồng" onClose={() => void vm.confirmCancel()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form restore-form" onPointerDown={blurOutsideFields}>
          <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" />
          <EformPolicySummaryHeader
            name={item?.insuredName ?? ""}
            policyNumber={stripLeadingZeros(item?.policyNum)}
            productName={item?.productName ?? ""}
          />
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" />
          <p className="restore-sentence">{REQUEST_SENTENCE}</p>
          <OptionBlock vm={vm} />
          <hr className="restore-line" />
          <RidersBlock vm={vm} />
          {vm.showsRiders ? <hr className="restore-line" /> : null}
          {vm.lapsedLong ? null : (
            <section aria-label="Cam kết tình trạng sức khỏe">
              <FormSectionTitle text="Cam kết tình trạng sức khỏe" />
              <Block vm={vm}>
                <HtmlContent html={vm.healthCommitmentText} className="restore-html" />
              </Block>
            </section>
          )}
          <section aria-label="Lưu ý">
            <FormSectionTitle text="Lưu ý" />
            <Block vm={vm}>
              <HtmlContent html={vm.noteText} className="restore-html" />
            </Block>
          </section>
          <hr className="restore-line" />
          <DeclarationBlock vm={vm} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <FormSectionGap height={2} />
        <CommitmentLine
          ticked={vm.commitmentAccepted}
          onToggle={() => vm.setCommitment()}
          onOpenText={() => vm.openCommitmentText()}
          sentence="Tôi/chúng tôi đã đọc và xác nhận "
          tickSize={28}
        />
        <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} pill onPress={() => vm.next()} />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(RestoreValidityViewModel, RestoreValidityView);
