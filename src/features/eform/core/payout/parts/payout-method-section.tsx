import { useReducer, useState } from "react";
import { LabelOverValue, RadioOption } from "#/ui/components/display/labels";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { digitsOnlyFormatter, LengthLimitFormatter } from "#/ui/format/input-formatters";
import { otherPolicySubtitle } from "../other-policy";
import type { PayoutMethodController } from "../payout-method-controller";
import type { EFormPaymentMethod } from "../payout-records";
import { AccountSheet, BankSheet } from "./bank-sheets";
import { DropModeField, InputModeField, OnlyViewModeField } from "./mode-field";
import { PayOtherPolicySheet } from "./pay-other-policy-sheet";
import { PayeeIdDocumentPage } from "./payee-id-document-page";
import { TypedOtherPolicy } from "./typed-other-policy";
import "./payout.css";

const ACCOUNT_NUMBER = [digitsOnlyFormatter, new LengthLimitFormatter(20)];
const BRANCH = [new LengthLimitFormatter(100)];
const SURPLUS_NOTE =
  "Trường hợp số tiền thanh toán lớn hơn số tiền chuyển đóng phí cho hợp đồng nêu trên, Công ty sẽ thanh toán số tiền chênh lệch theo phương thức Quý khách đã cung cấp tại yêu cầu này.";

export interface PayoutMethodSectionProps {
  readonly controller: PayoutMethodController;
  /** One photo of the payee's new document instead of a front and a back. */
  readonly singleDocumentPhoto?: boolean;
  /** The free-look's typed other policy as a third method; the list link goes. */
  readonly offerTypedOtherPolicy?: boolean;
}

type Overlay = "bank" | "account" | "payOther" | "idPage" | null;

function TransferBlock({
  c,
  open,
  rebuild,
}: {
  readonly c: PayoutMethodController;
  readonly open: (o: Overlay) => void;
  readonly rebuild: () => void;
}) {
  const s = c.bankTransferSummary();
  const many = c.savedAccounts.length >= 2;
  const single = c.hasSingleAccount();
  return (
    <div className="eform-payout__block" data-testid="payout-transfer">
      {many ? (
        <DropModeField label="Số tài khoản" value={s.accountNumber} onTap={() => open("account")} />
      ) : single ? (
        <OnlyViewModeField label="Số tài khoản" value={s.accountNumber} />
      ) : (
        <InputModeField
          label="Số tài khoản"
          controller={c.accountNumber}
          hint="Nhập số tài khoản"
          formatters={ACCOUNT_NUMBER}
          inputMode="numeric"
          onChanged={() => {
            c.textEdited();
            rebuild();
          }}
        />
      )}
      <OnlyViewModeField label="Tên chủ tài khoản" value={s.holder} />
      {many || single ? (
        <OnlyViewModeField label="Ngân hàng" value={s.bankName} />
      ) : (
        <DropModeField label="Ngân hàng" value={s.bankName} onTap={() => open("bank")} />
      )}
    </div>
  );
}

function CashBlock({
  c,
  open,
  rebuild,
}: {
  readonly c: PayoutMethodController;
  readonly open: (o: Overlay) => void;
  readonly rebuild: () => void;
}) {
  const payee = c.cashAtBankPayee();
  return (
    <div className="eform-payout__block" data-testid="payout-cash">
      <OnlyViewModeField label="Người nhận tiền" value={payee.receiverName} />
      <DropModeField label="Ngân hàng" value={payee.bankName} onTap={() => open("bank")} />
      <InputModeField
        label="Chi nhánh/Phòng giao dịch"
        controller={c.branch}
        hint="Nhập chi nhánh"
        formatters={BRANCH}
        onChanged={() => {
          c.textEdited();
          rebuild();
        }}
      />
    </div>
  );
}

function IdentitySummary({
  c,
  open,
}: {
  readonly c: PayoutMethodController;
  readonly open: (o: Overlay) => void;
}) {
  const payee = c.cashAtBankPayee();
  const doc = payee.newDocument ?? payee.currentDocument;
  return (
    <>
      <h3 className="eform-payout__heading">Thông tin giấy tờ tùy thân</h3>
      <div className="eform-payout__card eform-payout__identity" data-testid="payout-identity">
        <div className="eform-payout__halves">
          <LabelOverValue label="Số GTTT" value={doc.number} />
          <LabelOverValue label="Ngày cấp" value={doc.issueDate} />
        </div>
        <LabelOverValue label="Nơi cấp" value={doc.issuePlace} />
      </div>
      <button type="button" className="eform-payout__id-button" onClick={() => open("idPage")}>
        {payee.newDocument ? <AssetIcon path="assets/icons/ic_tick.svg" size={16} /> : null}
        <span>Thay đổi thông tin giấy tờ tùy thân </span>
      </button>
    </>
  );
}

/** The payout block of a money-out request: it edits the controller and tells its owner. */
export function PayoutMethodSection({
  controller: c,
  singleDocumentPhoto = false,
  offerTypedOtherPolicy = false,
}: PayoutMethodSectionProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const close = () => {
    setOverlay(null);
    rebuild();
  };
  const methods: [EFormPaymentMethod, string][] = [
    ["BANK_TRANSFER", "Chuyển khoản"],
    ["GET_CASH_AT_BANK", "Nhận tiền mặt tại ngân hàng"],
  ];
  if (offerTypedOtherPolicy)
    methods.push([
      "PAY_FOR_OTHER_POLICY_WITH_INPUT",
      "Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm khác",
    ]);
  const showLink = !offerTypedOtherPolicy && c.otherPolicyOptions().length > 0;
  const other = c.otherPolicy;

  return (
    <section className="eform-payout" data-testid="payout-section">
      <h2 className="eform-payout__title">Phương thức thanh toán</h2>
      <p className="eform-payout__subtitle">Chọn phương thức thanh toán bảo hiểm</p>
      <div
        className="eform-payout__card eform-payout__methods"
        role="radiogroup"
        aria-label="Phương thức thanh toán"
      >
        {methods.map(([method, label]) => (
          <RadioOption
            key={method}
            label={label}
            value={method}
            selected={c.method === method}
            onSelect={(m) => {
              c.chooseMethod(m);
              rebuild();
            }}
          />
        ))}
        {showLink ? (
          <>
            <div className="eform-payout__divider" />
            <button type="button" className="eform-payout__link" onClick={() => setOverlay("payOther")}>
              <span>Đóng phí cho hợp đồng khác</span>
              <AssetIcon path="assets/icons/ic_arrow_right_2.svg" size={16} />
            </button>
            {other ? (
              <>
                <div className="eform-payout__chosen" data-testid="payout-other-choice">
                  <div className="eform-payout__chosen-head">
                    <strong>{other.insuredName}</strong>
                    <button
                      type="button"
                      className="eform-payout__unpick"
                      onClick={() => {
                        c.chooseOtherPolicy(null);
                        rebuild();
                      }}
                    >
                      Bỏ chọn
                    </button>
                  </div>
                  <span className="eform-payout__chosen-sub">{otherPolicySubtitle(other)}</span>
                </div>
                <div className="eform-payout__note">{SURPLUS_NOTE}</div>
              </>
            ) : null}
          </>
        ) : null}
      </div>
      {c.method !== "PAY_FOR_OTHER_POLICY_WITH_INPUT" ? (
        <h3 className="eform-payout__heading">Thông tin tài khoản</h3>
      ) : null}
      {c.method === "BANK_TRANSFER" ? <TransferBlock c={c} open={setOverlay} rebuild={rebuild} /> : null}
      {c.method === "GET_CASH_AT_BANK" ? (
        <>
          <CashBlock c={c} open={setOverlay} rebuild={rebuild} />
          <IdentitySummary c={c} open={setOverlay} />
        </>
      ) : null}
      {c.method === "PAY_FOR_OTHER_POLICY_WITH_INPUT" ? (
        <TypedOtherPolicy controller={c} onEdited={rebuild} />
      ) : null}

      <BankSheet
        controller={c}
        isOpen={overlay === "bank"}
        onClose={close}
        onPicked={close}
        onSearched={rebuild}
      />
      <AccountSheet controller={c} isOpen={overlay === "account"} onClose={close} onPicked={close} />
      <PayOtherPolicySheet
        isOpen={overlay === "payOther"}
        options={overlay === "payOther" ? c.otherPolicyOptions() : []}
        initialChoice={other}
        onConfirm={(option) => c.chooseOtherPolicy(option)}
        onClose={close}
      />
      <PayeeIdDocumentPage
        isOpen={overlay === "idPage"}
        controller={c}
        singleDocumentPhoto={singleDocumentPhoto}
        onClose={close}
      />
    </section>
  );
}
