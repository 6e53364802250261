/*
 * Renders the withdrawal form from its view model and passes taps and typing back to it. The page
 * stacks the policy card, the request box with the amount field and the sum-assured section, with
 * the commitment tick and the continue button in a bar below. The components keep no state of
 * their own, so a change has to go through a view-model handler to become visible. Until the
 * detail has given a product kind, the request box is an empty placeholder and the sum-assured
 * section is absent.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { RadioOption } from "#/ui/components/display/labels";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPolicyCard } from "../core/parts/eform-policy-card";
import { EformPrimaryButton } from "../core/parts/primary-button";
import { SectionTitle } from "../investment/parts/invest-parts";
import { WithdrawViewModel } from "./withdraw.view-model";
import { BasicNote, SUM_ASSURED_OPTIONS, SumAssuredStatements, WithdrawHeader } from "./withdrawal-parts";
import { insuranceBenefitOf, isUlkKind } from "./withdrawal-records";
import "../core/eform.css";
import "../investment/investment.css";
import "./withdrawal.css";

type Props = ScreenViewProps<WithdrawViewModel>;

/**
 * One field serves both methods: wording and suffix follow the method, while the controller stays
 * the same and is emptied by selectMethod on a switch.
 */
function AmountField({ vm }: Props) {
  const money = vm.method === "money";
  return (
    <div className="wd-amount">
      <div className="wd-amount__box" data-error={vm.errorText !== null}>
        <FormattedInput
          controller={vm.amountField}
          inputMode="numeric"
          placeholder={money ? "Nhập số tiền cần rút" : "Nhập tỷ lệ cần rút"}
          label={money ? "Số tiền cần rút" : "Tỷ lệ cần rút"}
          className="wd-amount__input"
          onChanged={(text) => vm.onAmountChanged(text)}
        />
        <span className="wd-amount__suffix">{money ? "VND" : "%"}</span>
      </div>
      {vm.errorText ? (
        <span className="wd-error" role="alert">
          {vm.errorText}
        </span>
      ) : null}
    </div>
  );
}

function RequestBox({ vm }: Props) {
  const kind = vm.productKind;
  // Covers both a detail that is still loading and one that failed, as either leaves these values
  // null. The check also narrows kind for the calls below.
  if (!vm.policyDetail || kind === null) {
    return <div className="wd-box wd-box--placeholder" data-testid="withdraw-placeholder" />;
  }
  // A missing account value is printed as 0. Where no method choice is offered, the fixed text is
  // accurate because method starts as money and the radios are what would change it.
  return (
    <div className="wd-box" data-testid="withdraw-request-box">
      {isUlkKind(kind) ? (
        <>
          <div className="wd-pair">
            <span className="wd-label">Giá trị tài khoản Quỹ hiện tại</span>
            <strong className="wd-value" data-testid="withdraw-account-value">
              {formatMoneyVnd(String(vm.accountValue ?? 0))}
            </strong>
          </div>
          <div className="wd-divider" />
        </>
      ) : null}
      <div className="wd-pair">
        <span className="wd-label">Quyền lợi bảo hiểm</span>
        <strong className="wd-value">{insuranceBenefitOf(kind)}</strong>
      </div>
      <div className="wd-divider" />
      <span className="wd-label">Phương thức rút tiền từ Giá trị tài khoản</span>
      {vm.offersMethodChoice ? (
        <div className="wd-methods" role="radiogroup" aria-label="Phương thức rút tiền">
          <RadioOption
            label="Rút theo số tiền"
            value={"money" as const}
            selected={vm.method === "money"}
            onSelect={(m) => vm.selectMethod(m)}
          />
          <RadioOption
            label="Rút theo tỷ lệ"
            value={"percent" as const}
            selected={vm.method === "percent"}
            onSelect={(m) => vm.selectMethod(m)}
          />
        </div>
      ) : (
        <strong className="wd-value">Rút theo số tiền</strong>
      )}
      <AmountField vm={vm} />
    </div>
  );
}

function SumAssuredSection({ vm }: Props) {
  const kind = vm.productKind;
  // Comparing with the two literals, rather than reading isBasic, narrows kind to what BasicNote
  // accepts. It matches updateCanContinue, which asks no choice of the advanced kinds.
  if (kind !== "basicUL" && kind !== "basicULK") return null;
  // The position in the list is the choice: index 0 asks for the reduction, index 1 declines it,
  // and the same number goes on to the next step. Reordering the labels would change what the
  // customer's tap means.
  return (
    <div className="wd-sum-assured" data-testid="withdraw-sum-assured">
      <BasicNote kind={kind} />
      <div className="wd-options" role="radiogroup" aria-label="Số tiền bảo hiểm">
        {SUM_ASSURED_OPTIONS.map((label, choice) => (
          <RadioOption
            key={label}
            label={label}
            value={choice as 0 | 1}
            selected={vm.sumAssuredChoice === choice}
            onSelect={(c) => vm.selectSumAssuredChoice(c)}
          />
        ))}
      </div>
      <SumAssuredStatements />
    </div>
  );
}

function BottomBar({ vm }: Props) {
  // The tick flips because setCommitted gets no value here, whereas the commitment screen hands
  // back an explicit one. The button takes canContinue as its ready flag, and next tests it again
  // before navigating.
  return (
    <CommitmentFooter
      ticked={vm.committed}
      onToggle={() => vm.setCommitted()}
      onOpenText={() => vm.openCommitment()}
      footerClassName="wd-footer"
    >
      <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => void vm.next()} />
    </CommitmentFooter>
  );
}

/** "/eform-with-draw-view". */
function WithdrawView({ vm }: Props) {
  // The bar stands outside IonContent, so it does not scroll away with the form.
  return (
    <IonPage className="eform-page" data-testid="withdraw-view">
      <IonHeader className="ion-no-border">
        <WithdrawHeader onClose={() => void vm.close()} />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard */}
        <div
          className="invest-page"
          onClick={(e) => {
            // Clicks from the whole form bubble up to here. A tap on an input is left out, since
            // hiding the keyboard then would interrupt the typing it is meant to start.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <SectionTitle>Thông tin Hợp đồng bảo hiểm</SectionTitle>
          {vm.policy ? <EformPolicyCard policy={vm.policy} /> : null}
          <div className="invest-gap" />
          <SectionTitle>Nội dung yêu cầu</SectionTitle>
          <p className="invest-sentence">
            Tôi, Bên mua bảo hiểm đề nghị rút tiền từ giá trị tài khoản theo nội dung dưới đây:
          </p>
          <RequestBox vm={vm} />
          <SumAssuredSection vm={vm} />
        </div>
      </IonContent>
      <BottomBar vm={vm} />
    </IonPage>
  );
}

export default defineScreen(WithdrawViewModel, WithdrawView);
