/*
 * Draws the top-up form: the amount, an optional fund split, the commitment and the button to the
 * next step. Values, checks and focus live in vm; typing goes to its validate methods and the
 * results return as checks and flags. Focusable reports which field is in use, and QuickZeroBar
 * appears on the strength of that.
 */
import type { MouseEvent, PointerEvent, ReactNode } from "react";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { RadioOption } from "#/ui/components/display/labels";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { InputCheck } from "#/ui/components/input/input-check";
import { hideKeyboard, type TextController } from "#/ui/components/input/text-controller";
import type { PaymentViewModel, TopUpField } from "../payment.view-model";
import { amountHint, basicRateText, fundNameOfCode, TOP_UP_FUNDS } from "../payment-rules";

/**
 * Tells vm which field gains or loses focus. Both calls name the field because, when focus moves
 * from one field to another, the old one's blur arrives before the new one's focus.
 */
function Focusable({
  vm,
  field,
  children,
}: {
  readonly vm: PaymentViewModel;
  readonly field: TopUpField;
  readonly children: ReactNode;
}) {
  return (
    // Focus events bubble from the field inside; the wrapper only listens.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div onFocus={() => vm.focusField(field)} onBlur={() => vm.blurField(field)}>
      {children}
    </div>
  );
}

/**
 * One fund's percentage. The same index names the field for focus and for validateFundRate, so it
 * must match the position of the controller and check passed in. Three characters leave room for
 * "100" but also let "101" through, so the range is left to the check. Its message is drawn in the
 * span below, which is why the text field's own is switched off.
 */
function RateField({
  vm,
  index,
  controller,
  check,
  label,
}: {
  readonly vm: PaymentViewModel;
  readonly index: 0 | 1 | 2;
  readonly controller: TextController;
  readonly check: InputCheck;
  readonly label: string;
}) {
  return (
    <div className="pay-rate-row">
      <span className="pay-rate-row__label">{label}</span>
      <span className="pay-rate-row__field">
        <Focusable vm={vm} field={index}>
          <AppTextField
            controller={controller}
            check={check}
            hint="00"
            wholeNumbers
            maxLength={3}
            maxLines={1}
            width={120}
            height={36}
            suffix="%"
            label={label}
            showErrorMessage={false}
            showStatusIcon={false}
            enabled
            onChanged={(text) => vm.validateFundRate(index, text)}
          />
        </Focusable>
        {check.message ? <span className="pay-rate-row__error">{check.message}</span> : null}
      </span>
    </div>
  );
}

/**
 * The split in one of two modes: mode 0 lists the policy's present rates as plain text, mode 1
 * offers a field for each fund. The mode is the label's position in the array, so reordering the
 * labels would swap their meaning. A policy without fundInvest shows no rows in mode 0.
 */
function Allocation({ vm }: { readonly vm: PaymentViewModel }) {
  // The total line turns to its error style only once the split is neither pristine nor valid: 60,
  // 30 and 20 make 110 and do so. The icon follows allocationValid alone, so an untouched split
  // shows the second icon without the error style.
  const totalOk = vm.allocationPristine || vm.allocationValid;
  return (
    <section className="pay-allocation" aria-label="Tỉ lệ đầu tư đóng thêm">
      <h2 className="pay-heading pay-heading--small">Tỉ lệ đầu tư đóng thêm</h2>
      <div className="pay-ratio-choice" role="radiogroup">
        {(["Tỉ lệ đầu tư cơ bản", "Tỉ lệ đầu tư khác"] as const).map((label, mode) => (
          <RadioOption
            key={label}
            label={label}
            value={mode}
            selected={vm.ratioMode === mode}
            onSelect={(m) => vm.selectRatioMode(m)}
          />
        ))}
      </div>
      {vm.ratioMode === 0 ? (
        <div data-testid="basic-allocation">
          {(vm.policy.fundInvest ?? []).map((fund, i) => (
            <div key={`${fund.fndtpCD ?? ""}-${i}`} className="pay-rate-row">
              <span className="pay-rate-row__label">{fundNameOfCode(fund.fndtpCD)}</span>
              <strong>{basicRateText(fund.percentassVL)}</strong>
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="other-allocation">
          {TOP_UP_FUNDS.map((fund, i) => {
            // The cast holds only while TOP_UP_FUNDS has at most three entries; a fourth would
            // read past the three rates and checks that this index type allows.
            const index = i as 0 | 1 | 2;
            return (
              <RateField
                key={fund.code}
                vm={vm}
                index={index}
                controller={vm.rates[index]}
                check={vm.rateChecks[index]}
                label={fund.label}
              />
            );
          })}
          <p className={`pay-allocation__total${totalOk ? "" : " pay-allocation__total--error"}`}>
            <AssetIcon
              path={vm.allocationValid ? "assets/icons/ic_tick.svg" : "assets/icons/ic_tick_2.svg"}
              size={16}
            />
            Tổng các tỉ lệ phân bổ quỹ phải =100%
          </p>
        </div>
      )}
    </section>
  );
}

/** Page 1: the top-up amount, its fund split, the commitment and "Tiếp theo". */
export function TopUpTab({ vm }: { readonly vm: PaymentViewModel }) {
  if (vm.topUpLoading) {
    return (
      <div className="pay-centre">
        <LoadingIndicator />
      </div>
    );
  }
  // A reason covers the form with a veil and puts a notice where the commitment stands; without
  // one the commitment can be read and ticked. The button below does not look at the reason:
  // topUpNextEnabled and busy decide it.
  const reason = vm.topUpUnavailableReason;
  // The fund split needs isAllowedPFV to be exactly true, so a policy that lacks the flag gets the
  // amount field alone.
  return (
    <div className="pay-top-up">
      <div className="pay-top-up__form">
        <h2 className="pay-heading pay-heading--small">Số tiền đề nghị đóng thêm</h2>
        <Focusable vm={vm} field="amount">
          <AppTextField
            controller={vm.amount}
            check={vm.amountCheck}
            hint="Nhập số tiền"
            money
            maxLines={1}
            suffix="VND"
            label="Số tiền đề nghị đóng thêm"
            noteText={amountHint(vm.paymentCalc)}
            showErrorMessage
            showStatusIcon={false}
            enabled
            onChanged={(text) => vm.validateTopUpAmount(text)}
          />
        </Focusable>
        {vm.policy.isAllowedPFV === true ? <Allocation vm={vm} /> : null}
        <div style={{ height: 280 }} />
        {reason ? <div className="pay-top-up__veil" data-testid="top-up-veil" /> : null}
      </div>
      <footer className="pay-footer">
        <QuickZeroBar vm={vm} />
        {reason ? (
          <div className="pay-notice" role="note">
            <AssetIcon path="assets/icons/ic_info.svg" size={24} tint="#FF86C4" />
            <span>{reason}</span>
          </div>
        ) : (
          <div className="pay-commitment">
            <span>
              Tôi/Chúng tôi đã đọc và xác nhận
              <br />
              <button type="button" className="pay-link" onClick={() => void vm.openCommitment()}>
                Nội dung cam kết
              </button>
            </span>
            <button
              type="button"
              className="pay-commitment__tick"
              aria-pressed={vm.commitmentAccepted}
              aria-label="Đồng ý cam kết"
              onClick={() => vm.toggleCommitment()}
            >
              <AssetIcon
                path={
                  vm.commitmentAccepted
                    ? "assets/icons/ic_tick_square.svg"
                    : "assets/icons/ic_tick_square_2.svg"
                }
                size={28}
              />
            </button>
          </div>
        )}
        <button
          type="button"
          className="pay-button pay-button--wide"
          disabled={!vm.topUpNextEnabled || vm.busy}
          onClick={() => void vm.goToTopUpConfirmation()}
        >
          Tiếp theo
        </button>
      </footer>
    </div>
  );
}

/**
 * The bar while a top-up field has focus; its buttons keep the focus. Over a keyboard that covers
 * the page it stands on the keyboard; otherwise right above the footer, so "Tiếp theo" and the
 * tick stay in view.
 */
function QuickZeroBar({ vm }: { readonly vm: PaymentViewModel }) {
  // Compared with null, not by truthiness, because the first rate field is number 0 and would
  // otherwise never get the bar.
  if (vm.focusedField === null) return null;
  // Cancelling the press keeps focus in the text field, while the click still fires. Without it
  // the field would blur as the button is pressed, and the bar could vanish before the click
  // lands.
  const keep = (e: MouseEvent | PointerEvent) => e.preventDefault();
  // An inset above 0 is the distance in pixels to lift the bar from the bottom; at 0 no inline
  // style is set and the stylesheet alone places it.
  const overKeyboard = vm.keyboardInset > 0;
  return (
    <div
      className={`pay-zero-bar${overKeyboard ? " pay-zero-bar--over-keyboard" : ""}`}
      style={overKeyboard ? { bottom: vm.keyboardInset } : undefined}
      data-testid="quick-zero-bar"
    >
      <button type="button" onMouseDown={keep} onPointerDown={keep} onClick={() => vm.appendZeros("000")}>
        "000"
      </button>
      <button type="button" onMouseDown={keep} onPointerDown={keep} onClick={() => vm.appendZeros("000000")}>
        "000 000"
      </button>
      <span className="pay-zero-bar__space" />
      <button
        type="button"
        className="pay-zero-bar__done"
        onMouseDown={keep}
        onPointerDown={keep}
        onClick={hideKeyboard}
      >
        Xong
      </button>
    </div>
  );
}
