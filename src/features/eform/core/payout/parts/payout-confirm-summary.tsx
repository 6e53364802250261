/*
 * Shows a read-only summary of the chosen payout. The method picks between account rows and cash
 * rows, another policy to pay is added under either, and the identity documents follow for cash.
 * Values are read from the controller while drawing and nothing subscribes to it, so a redraw by
 * the parent is what brings later changes in.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { otherPolicySubtitle } from "../other-policy";
import type { PayeeIdDocument } from "../payee-id-document";
import type { PayoutMethodController } from "../payout-method-controller";
import "./payout.css";

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="eform-payout-summary__row">
      <span className="eform-payout-summary__label">{label}</span>
      <span className="eform-payout-summary__value">{value}</span>
    </div>
  );
}

/**
 * The payee's document page also takes a kind, an expiry date and photos; those get no row here.
 */
function DocumentRows({ doc }: { readonly doc: PayeeIdDocument }) {
  return (
    <div className="eform-payout-summary__box">
      <div className="eform-payout-summary__halves">
        <Row label="Số GTTT" value={doc.number} />
        <Row label="Ngày cấp" value={doc.issueDate} />
      </div>
      <Row label="Nơi cấp" value={doc.issuePlace} />
    </div>
  );
}

/**
 * The payout block of a money-out confirmation, read from the request's controller: the method
 * and its rows, the other policy paid, and for cash the payee's current and new documents.
 */
export function PayoutConfirmSummary({ controller: c }: { readonly controller: PayoutMethodController }) {
  // A two-way split: a method other than BANK_TRANSFER gets the cash rows and the document blocks.
  const transfer = c.method === "BANK_TRANSFER";
  // The payee carries the documents as well. Without a newDocument there is one box under a plain
  // heading; with one, the current document is headed as old and the new one follows. With
  // 079123456789 on record and 001099012345 entered, both numbers are shown, the old one first.
  const payee = c.cashAtBankPayee();
  // Payee and transfer summary are both read whatever the method is, so each call must work while
  // the other method is chosen.
  const summary = c.bankTransferSummary();
  // Does not depend on the method, so a bank transfer and a payment to another policy can appear
  // together.
  const other = c.otherPolicy;
  return (
    <div className="eform-payout-summary" data-testid="payout-confirm-summary">
      <strong className="eform-payout-summary__method">
        {transfer ? "Chuyển khoản" : "Nhận tiền tại ngân hàng"}
      </strong>
      {transfer ? (
        <div className="eform-payout-summary__box">
          <Row label="Số tài khoản" value={summary.accountNumber} />
          <Row label="Tên chủ tài khoản" value={summary.holder} />
          <Row label="Ngân hàng" value={summary.bankName} />
        </div>
      ) : (
        <div className="eform-payout-summary__box">
          <Row label="Người nhận tiền" value={payee.receiverName} />
          <Row label="Chi nhánh/ Phòng giao dịch" value={payee.branch} />
          <Row label="Ngân hàng" value={payee.bankName} />
        </div>
      )}
      {other ? (
        <>
          <strong className="eform-payout-summary__heading">Đóng phí cho hợp đồng khác</strong>
          <div className="eform-payout-summary__box eform-payout-summary__other">
            <AssetIcon path="assets/icons/ic_tick_circle_3.svg" size={20} />
            <div className="eform-payout-summary__texts">
              <strong>{other.insuredName}</strong>
              <span>{otherPolicySubtitle(other)}</span>
            </div>
          </div>
        </>
      ) : null}
      {transfer ? null : (
        <>
          <strong className="eform-payout-summary__heading">
            {payee.newDocument ? "Thông tin giấy tờ tùy thân cũ " : "Thông tin giấy tờ tùy thân "}
          </strong>
          <DocumentRows doc={payee.currentDocument} />
          {payee.newDocument ? (
            <>
              <strong className="eform-payout-summary__heading">Thông tin giấy tờ tùy thân mới </strong>
              <DocumentRows doc={payee.newDocument} />
            </>
          ) : null}
        </>
      )}
    </div>
  );
}
