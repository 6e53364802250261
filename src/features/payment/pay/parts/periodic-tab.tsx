/*
 * Shows the due periods of a policy as a list of tick rows with a running total, or a paid-up
 * message when there are none. Ticks are not stored here: each is worked out from
 * vm.selectedDueIndex, and a click goes to vm.selectDuePeriods, whose result comes back as a new
 * index and total.
 */
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { assetUrl } from "#/ui/components/display/icons";
import { AppCheckbox } from "#/ui/components/input/app-checkbox";
import { formatMoneyVnd } from "#/ui/format/number-format";
import type { PaymentViewModel } from "../payment.view-model";
import { PayInfoRow } from "./pay-rows";

/** Page 0: the due periods to tick, the total and "Tiếp theo". */
export function PeriodicTab({ vm }: { readonly vm: PaymentViewModel }) {
  // A load that belongs to a submit keeps the list on screen; any other load replaces it with the
  // indicator.
  if (vm.loading && !vm.submitting) {
    return (
      <div className="pay-centre">
        <LoadingIndicator />
      </div>
    );
  }
  const dues = vm.paymentCalc?.duePremium ?? [];
  if (dues.length === 0) {
    return (
      <div className="pay-paid-in-full">
        <img src={assetUrl("assets/icons/ic_add_payment.png")} width={160} alt="" />
        <p>Hợp đồng bảo hiểm đã đóng đủ phí định kỳ</p>
        <button type="button" className="pay-button pay-button--wide" onClick={() => void vm.openHistory()}>
          Xem lịch sử
        </button>
      </div>
    );
  }
  // The list has at least one row from here on, so n - 1 is a real index.
  const n = dues.length;
  return (
    <div className="pay-periodic">
      <div className="pay-periodic__list">
        <h2 className="pay-heading">Chọn kỳ phí thanh toán</h2>
        {vm.paymentCalc ? (
          <p className="pay-suspense">Số tiền còn dư: {formatMoneyVnd(String(vm.suspenseAmount))}</p>
        ) : null}
        {dues.map((due, i) => {
          const last = i === n - 1;
          // Ticks run from the selected index to the end, and the last period is ticked whatever
          // the index. With three rows, index 1 ticks rows 1 and 2, while index 3, one past the
          // end, ticks row 2 alone.
          const ticked = i >= vm.selectedDueIndex || last;
          // The position is part of the key because the due date can be absent or repeated.
          const key = `${due.dueFromDate ?? ""}-${i}`;
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the box inside is the keyboard control
            <div
              key={key}
              className="pay-due-row"
              data-testid="due-row"
              onClick={() => {
                // The checkbox's own onChanged does nothing, so the selection changes only through
                // this row handler. The last row is skipped because its period cannot be left out.
                if (!last) vm.selectDuePeriods(i, !ticked);
              }}
            >
              <div className="pay-due-row__top">
                <AppCheckbox
                  value={ticked}
                  enabled={!last}
                  onChanged={() => undefined}
                  label={`Ngày đến hạn: ${due.dueFromDate ?? ""}`}
                />
                <span className="pay-grey">Ngày đến hạn: </span>
                <strong>{due.dueFromDate}</strong>
              </div>
              <PayInfoRow label="Số tiền" value={formatMoneyVnd(due.dueAmount ?? "")} />
            </div>
          );
        })}
      </div>
      <footer className="pay-footer">
        <div className="pay-total">
          <span>Tổng số tiền thanh toán</span>
          <strong data-testid="periodic-total">{formatMoneyVnd(String(vm.totalAmount))}</strong>
        </div>
        <button
          type="button"
          className="pay-button pay-button--wide"
          disabled={!vm.periodicNextEnabled}
          onClick={() => void vm.submitPremiumSelection()}
        >
          Tiếp theo
        </button>
      </footer>
    </div>
  );
}
