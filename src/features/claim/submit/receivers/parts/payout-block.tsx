/*
 * Collects how one receiver is to be paid. The payment method picks between account fields and
 * cash fields, and two derived flags decide whether a saved account is offered and whether
 * identity papers are asked for. Typed values go straight into the receiver and are then announced
 * to the view model, while sheets, dates and the page for other contracts are opened by the view
 * model. Paying another contract is an addition to the chosen method and not a third method, so
 * choosing or clearing it here leaves the method as it is.
 */
import { RadioOption } from "#/ui/components/display/labels";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import { ModeField } from "../../wizard/parts/mode-field";
import type { ClaimBeneficiaryForm } from "../receiver-forms";

/** How one receiver is paid: method, paying another contract, and the account or cash fields. */
export function PayoutBlock({
  vm,
  r,
  bankText,
}: {
  readonly vm: ClaimWizardViewModel;
  readonly r: ClaimBeneficiaryForm;
  /**
   * Passed in by the parent rather than read from the receiver here, and shown in the bank field
   * of both methods.
   */
  readonly bankText: string;
}) {
  // Changes the receiver first and then calls vm.changed(), so the new value is in place when the
  // view model reacts. Direct edits in this block go through here, including the button that
  // clears the other contract.
  const set = (apply: () => void) => {
    apply();
    vm.changed();
  };
  // In saved mode the account number becomes a drop-down that opens the saved accounts, and the
  // bank is view-only because it belongs to the chosen account. Otherwise the number is typed,
  // digits only and up to 20, and the bank is picked from its own sheet. A minor stays in typing
  // mode even when loading the bank data has chosen a saved account.
  const savedMode = !r.isBeneficiaryMinor && r.chosenSavedAccount !== null;
  // Used only for the identity fields of a cash payout. An adult named in the policy who takes
  // cash must see them; a typed receiver or a minor does not get them in this block, and a bank
  // transfer hides them for everyone.
  const adult = !r.isTypedReceiver && !r.isBeneficiaryMinor;
  // The account owner and the cash receiver are view-only here, as the receiver object supplies
  // both names. The bank sheet is the same for both methods, but a cash payout leaves the bank
  // selectable even when a saved account is chosen, because saved mode affects the transfer fields
  // alone.
  return (
    <section>
      <h3 className="claim-section-title">PHƯƠNG THỨC THANH TOÁN</h3>
      <p>Chọn phương thức thanh toán bảo hiểm</p>
      <div className="claim-bordered">
        <RadioOption
          label="Chuyển khoản"
          value="online"
          selected={r.paymentMethod === "online"}
          onSelect={() => set(() => r.selectPaymentMethod("online"))}
        />
        <RadioOption
          label="Nhận tiền mặt tại ngân hàng"
          value="offline"
          selected={r.paymentMethod === "offline"}
          onSelect={() => set(() => r.selectPaymentMethod("offline"))}
        />
        {r.canPayOtherContracts ? (
          <>
            <button type="button" className="claim-radio-row__main" onClick={() => vm.openPayOtherPage()}>
              <span>Đóng phí cho hợp đồng khác</span>
              <AssetIcon path="assets/icons/ic_arrow_right_2.svg" size={16} />
            </button>
            {r.payOtherSelection ? (
              <div className="claim-offer" data-testid="pay-other-choice">
                <span className="claim-card__status">
                  <strong>{r.payOtherSelection.insuredName}</strong>
                  <button
                    type="button"
                    className="claim-link claim-link--red"
                    onClick={() => set(() => (r.payOtherSelection = null))}
                  >
                    Bỏ chọn
                  </button>
                </span>
                <small>
                  {policyAndProduct(r.payOtherSelection.policyNumber, r.payOtherSelection.productName)}
                </small>
                <small>
                  Trường hợp số tiền thanh toán lớn hơn số tiền chuyển đóng phí cho hợp đồng nêu trên, Công ty
                  sẽ thanh toán số tiền chênh lệch theo phương thức Quý khách đã cung cấp tại yêu cầu này.
                </small>
              </div>
            ) : null}
          </>
        ) : null}
      </div>
      <h3 className="claim-section-title">Thông tin tài khoản</h3>
      <div className="claim-bordered">
        {r.paymentMethod === "online" ? (
          <>
            <ModeField
              label="Tên chủ tài khoản"
              mode="onlyView"
              value={r.payoutAccountOwner}
              hint="Nhập tên chủ tài khoản"
            />
            <ModeField
              label="Số tài khoản"
              mode={savedMode ? "drop" : "input"}
              value={r.payoutAccountNumber}
              hint="Nhập số tài khoản"
              digitsOnly
              maxLength={20}
              onChange={(t) => set(() => r.accountNumber.set(t))}
              onTap={() => vm.openReceiverSheet("saved")}
            />
            <ModeField
              label="Ngân hàng"
              mode={savedMode ? "onlyView" : "drop"}
              value={bankText}
              onTap={() => vm.openReceiverSheet("bank")}
            />
          </>
        ) : (
          <>
            <ModeField label="Người nhận tiền" mode="onlyView" value={r.cashReceiverName} />
            <ModeField
              label="Ngân hàng"
              mode="drop"
              value={bankText}
              onTap={() => vm.openReceiverSheet("bank")}
            />
            <ModeField
              label="Chi nhánh/ Phòng giao dịch"
              mode="input"
              value={r.branch.value}
              hint="Nhập chi nhánh"
              maxLength={20}
              onChange={(t) => set(() => r.branch.set(t))}
            />
          </>
        )}
      </div>
      {adult && r.paymentMethod === "offline" ? (
        <>
          <h3 className="claim-section-title">Thông tin giấy tờ tùy thân</h3>
          <div className="claim-field-row">
            <ModeField
              label="Số CMND/CCCD"
              mode="input"
              value={r.cashIdNumber.value}
              hint="Nhập CMND/CCCD"
              digitsOnly
              maxLength={12}
              error={r.cashIdNumber.error}
              onChange={(t) => set(() => r.cashIdNumber.set(t))}
            />
            <ModeField
              label="Ngày cấp"
              mode="view"
              calendar
              value={r.issueDateText}
              onTap={() => vm.openReceiverDate("issue")}
            />
          </div>
          <ModeField
            label="Nơi cấp"
            mode="input"
            value={r.placeOfIssue.value}
            hint="Nhập nơi cấp"
            maxLength={80}
            onChange={(t) => set(() => r.placeOfIssue.set(t))}
          />
        </>
      ) : null}
    </section>
  );
}
