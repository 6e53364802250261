/*
 * Supplies the pieces from which termination screens are put together: the form's footer, policy
 * card, note and reason sheet, and the payout cards of the preview. They hold no state; forms pass
 * values and callbacks, while the payout cards take the PayoutMethodController and read it as they
 * draw. PayoutSummary is the entry to those cards and picks them by the controller's other policy
 * and method. SummaryCard and SummaryRow give them their common frame.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { policyAndProduct } from "#/ui/format/number-format";
import { CommitmentFooter } from "../../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../../core/parts/primary-button";
import { otherPolicySubtitle } from "../../../core/payout/other-policy";
import type { PayoutMethodController } from "../../../core/payout/payout-method-controller";
import { CancelReason, reasonLabel } from "../terminate-records";
import { type TerminationSentence, UNIT_PRICE_NOTE } from "../terminate-sentence";
import "../terminate.css";

/** What a termination form's footer reads and drives. */
export interface TerminationFooterModel {
  /**
   * Drives the tick alone; whether it also counts towards canContinue is for the implementing view
   * model to decide.
   */
  readonly commitmentAgreed: boolean;
  readonly canContinue: boolean;
  toggleCommitment(): void;
  /**
   * The footer discards what this and openPreview resolve to, so an implementation must act on the
   * outcome itself.
   */
  openCommitment(): Promise<unknown>;
  openPreview(): Promise<unknown>;
}

/** The commitment tick and "Tiếp theo", shared by the termination and free-look forms. */
export function TerminationFooter({ vm }: { readonly vm: TerminationFooterModel }) {
  // The methods are wrapped in arrow functions so that they are called on vm; handed over bare, a
  // class's methods would lose their this.
  return (
    <CommitmentFooter
      footerClassName="termination-footer"
      ticked={vm.commitmentAgreed}
      onToggle={() => vm.toggleCommitment()}
      onOpenText={() => void vm.openCommitment()}
      pictures="square"
    >
      <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => void vm.openPreview()} />
    </CommitmentFooter>
  );
}

/** The policy the request ends: insured name, then number and product. */
export function TerminationPolicyCard(p: {
  /**
   * These three accept null because a policy record may lack them. A missing name is drawn as an
   * empty text, while number and product go to policyAndProduct as they are.
   */
  readonly insuredName: string | null;
  readonly policyNum: string | null;
  readonly productName: string | null;
  /**
   * Replaces the default policy picture when a form wants its own.
   */
  readonly icon?: string;
}) {
  return (
    <div className="eform-policy-card" data-testid="termination-policy-card">
      <AssetIcon path={p.icon ?? "assets/images/eform_policy.svg"} width={44} height={44} />
      <div className="eform-policy-card__texts">
        <span className="eform-policy-card__name">{p.insuredName ?? ""}</span>
        <span className="eform-policy-card__line">{policyAndProduct(p.policyNum, p.productName)}</span>
      </div>
    </div>
  );
}

/** The sentence's note box: the product terms' link and, for unit prices, the second bullet. */
export function SentenceNote({
  sentence,
  onTerms,
}: {
  readonly sentence: TerminationSentence;
  readonly onTerms: (link: string) => void;
}) {
  // A short sentence carries no note, so the whole box goes, terms link included. A caller can
  // place this component without testing the sentence first.
  if (sentence.short) return null;
  return (
    <div className="termination-note" data-testid="termination-note">
      <strong className="termination-note__title">Lưu ý</strong>
      <p>
        {"• Giá trị hoàn lại (nếu có) được quy định tại "}
        <button type="button" className="termination-link" onClick={() => onTerms(sentence.termsLink)}>
          Quy tắc điều khoản sản phẩm.
        </button>
      </p>
      {sentence.showsUnitPriceNote ? <p>{UNIT_PRICE_NOTE}</p> : null}
    </div>
  );
}

/** "Chọn lý do hủy": the five reasons in order, the current one drawn selected. */
export function ReasonSheet({
  isOpen,
  current,
  onPick,
  onClose,
}: {
  /**
   * The caller owns this state: picking a reason calls onPick and nothing else here, so the caller
   * must also set isOpen to false if the sheet is to close on a pick.
   */
  readonly isOpen: boolean;
  /**
   * Null before a first choice; no button then matches, and all are drawn unselected.
   */
  readonly current: CancelReason | null;
  readonly onPick: (reason: CancelReason) => void;
  readonly onClose: () => void;
}) {
  // Buttons follow the order of CancelReason.members, so reordering that list reorders the sheet.
  // The same comparison with current sets the style and aria-pressed, which keeps what is seen and
  // what is read aloud in step.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="reason-sheet">
      <SheetHeader
        title="Chọn lý do hủy"
        onClose={onClose}
        closeIcon="assets/icons/ic_bottom_sheet_close.svg"
      />
      <div className="termination-reasons">
        {CancelReason.members.map((reason) => (
          <button
            key={reason}
            type="button"
            className={`termination-reason${reason === current ? " termination-reason--selected" : ""}`}
            aria-pressed={reason === current}
            onClick={() => onPick(reason)}
          >
            {reasonLabel(reason)}
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}

export function SummaryRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="termination-row">
      <span className="termination-row__label">{label}</span>
      <span className="termination-row__value">{value}</span>
    </div>
  );
}

export function SummaryCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div className="termination-card" data-testid="termination-summary-card">
      <strong className="termination-card__title">{title}</strong>
      {children}
    </div>
  );
}

/** The other policy the payout pays, as its card on the preview. */
export function OtherPolicyCard({ c }: { readonly c: PayoutMethodController }) {
  // Presence of the other policy alone decides this card; the payout method is not looked at, so
  // the card can stand beside a bank or cash card.
  const other = c.otherPolicy;
  if (!other) return null;
  return (
    <SummaryCard title="Đóng phí cho hợp đồng khác">
      <div className="termination-card__policy">
        <AssetIcon path="assets/icons/ic_tick_circle.svg" size={20} />
        <div>
          <div className="termination-row__value">{other.insuredName}</div>
          <div className="termination-row__label">{otherPolicySubtitle(other)}</div>
        </div>
      </div>
    </SummaryCard>
  );
}

export function BankTransferSummaryCard({ c }: { readonly c: PayoutMethodController }) {
  const s = c.bankTransferSummary();
  return (
    <SummaryCard title="Chuyển khoản">
      <SummaryRow label="Số tài khoản" value={s.accountNumber} />
      <SummaryRow label="Tên chủ tài khoản" value={s.holder} />
      <SummaryRow label="Ngân hàng " value={s.bankName} />
    </SummaryCard>
  );
}

/** The payee's documents: the one held, or the held one and the new one. */
export function PayeeIdSummaryCard({ c }: { readonly c: PayoutMethodController }) {
  // newDocument decides the layout. Without it there is one card under the plain title; with it
  // there are two, the held document marked "cũ" and the new one "mới".
  const p = c.cashAtBankPayee();
  // Shared by both layouts so the old and new documents show the same three rows in the same
  // order.
  const rows = (d: { number: string; issueDate: string; issuePlace: string }) => (
    <>
      <SummaryRow label="Số GTTT" value={d.number} />
      <SummaryRow label="Ngày cấp" value={d.issueDate} />
      <SummaryRow label="Nơi cấp" value={d.issuePlace} />
    </>
  );
  if (!p.newDocument)
    return <SummaryCard title="Thông tin giấy tờ tùy thân">{rows(p.currentDocument)}</SummaryCard>;
  return (
    <>
      <SummaryCard title="Thông tin giấy tờ tùy thân cũ">{rows(p.currentDocument)}</SummaryCard>
      <SummaryCard title="Thông tin giấy tờ tùy thân mới">{rows(p.newDocument)}</SummaryCard>
    </>
  );
}

/** The cash payee; the free-look writes its branch label without the blank after the slash. */
export function CashAtBankSummaryCard({
  c,
  branchLabel = "Chi nhánh/ Phòng giao dịch",
}: {
  readonly c: PayoutMethodController;
  /**
   * Only the label's wording varies between callers; the value in the row is the payee's branch
   * either way.
   */
  readonly branchLabel?: string;
}) {
  // PayeeIdSummaryCard below asks the controller for the payee again instead of receiving this
  // one, so it can also be used by itself.
  const p = c.cashAtBankPayee();
  return (
    <>
      <SummaryCard title="Nhận tiền mặt tại ngân hàng">
        <SummaryRow label="Người nhận tiền" value={p.receiverName} />
        <SummaryRow label={branchLabel} value={p.branch} />
        <SummaryRow label="Ngân hàng " value={p.bankName} />
      </SummaryCard>
      <PayeeIdSummaryCard c={c} />
    </>
  );
}

/** The payout as the preview shows it, read from the shared controller on every build. */
export function PayoutSummary({ c }: { readonly c: PayoutMethodController }) {
  // The other policy's card comes first and the method's card after it. With another policy set
  // and GET_CASH_AT_BANK the order is other policy, cash payee, then identity documents; with
  // BANK_TRANSFER and no other policy only the bank card appears. If nothing applies, an empty
  // container remains.
  return (
    <div className="termination-summary" data-testid="payout-summary">
      <OtherPolicyCard c={c} />
      {c.method === "BANK_TRANSFER" ? <BankTransferSummaryCard c={c} /> : null}
      {c.method === "GET_CASH_AT_BANK" ? <CashAtBankSummaryCard c={c} /> : null}
    </div>
  );
}
