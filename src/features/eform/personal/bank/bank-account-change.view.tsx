/*
 * Draws the main screen of the bank account change: a header, one of three bodies, and a footer
 * with the commitment and the submit button. The body is a spinner while the view model is busy, a
 * retry panel when loading failed, and otherwise the policies followed by the holder, bank and
 * number rows. Values are read from the view model and its form at each draw, and taps go back to
 * the view model. The footer stands outside the three-way choice, so it is drawn during loading
 * and after a failure too, and `canSubmit` and `submitting` alone govern its button.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { ExpandableList } from "#/ui/components/animated/expandable-list";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { SectionGap } from "#/ui/components/display/labels";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import { HelpIcon } from "../contact/parts/contact-icons";
import { ContactHeader } from "../contact/parts/contact-parts";
import { BankAccountChangeViewModel } from "./bank-account-change.view-model";
import { BankIcon, CardNumberIcon, PersonIcon } from "./parts/bank-icons";
import { BankInfoRow, BankPolicyCard } from "./parts/bank-parts";
import "../contact/contact.css";
import "./bank.css";

/** "Yêu cầu thay đổi thông tin tài khoản": the covered policies and the account they are paid to. */
function BankAccountChangeView({ vm }: ScreenViewProps<BankAccountChangeViewModel>) {
  // Read anew on each draw and never copied into component state, so the rows follow the form
  // whenever the view is redrawn. The two warnings test the raw `bankName` and `accountNumber`,
  // because the `OrPrompt` getters turn an empty string into the prompt and so are never empty.
  const f = vm.form;
  // With five policies, `shown` takes indexes 0 and 1 and `more` takes 2 to 4. With two or fewer,
  // `more` is empty and the expandable list is left out; the count in the heading covers them all
  // either way.
  const shown = f.policies.slice(0, 2);
  // The row keys below add 2 to this slice's index to give the position in the full list. The
  // index in the key keeps rows distinct even when a policy number occurs twice.
  const more = f.policies.slice(2);
  return (
    <IonPage className="contact-page" data-testid="bank-account-change-view">
      <IonHeader className="ion-no-border">
        <ContactHeader
          title={"Yêu cầu thay đổi thông tin\ntài khoản"}
          leading="back"
          onLeading={() => vm.close()}
          trailing={
            <button
              type="button"
              className="contact-header__side"
              aria-label="Hướng dẫn"
              onClick={() => vm.showUnderDevelopmentDialog()}
            >
              <HelpIcon />
            </button>
          }
        />
      </IonHeader>
      <IonContent>
        {vm.busy ? (
          <div className="contact-loader">
            <span className="vora-spinner" role="progressbar" aria-label="Đang tải" />
          </div>
        ) : vm.loadState.kind === "failed" ? (
          <FailedLoad onRetry={() => void vm.retry()} />
        ) : (
          <div className="contact-body">
            <div className="bank-heading-line">
              <h2 className="contact-heading">Thông tin hợp đồng</h2>
              <span className="bank-count">{`${f.policies.length} hợp đồng`}</span>
            </div>
            <div className="bank-policies">
              {shown.map((policy, i) => (
                <BankPolicyCard key={`${policy.policyNum}-${i}`} policy={policy} />
              ))}
              {more.length > 0 ? (
                <ExpandableList collapsedLabel="Xem tất cả" expandedLabel="Thu gọn">
                  {more.map((policy, i) => (
                    <BankPolicyCard key={`${policy.policyNum}-${i + 2}`} policy={policy} />
                  ))}
                </ExpandableList>
              ) : null}
            </div>
            <SectionGap />
            <h2 className="contact-heading">Nội dung yêu cầu</h2>
            <p className="contact-sentence">
              Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin theo nội dung dưới đây:
            </p>
            <BankInfoRow icon={<PersonIcon />} label="Tên chủ tài khoản" value={f.holderNameOrNone} />
            <BankInfoRow
              icon={<BankIcon />}
              label="Ngân hàng"
              value={f.bankNameOrPrompt}
              warning={f.bankName === ""}
              onTap={() => vm.openBankPicker()}
            />
            <BankInfoRow
              icon={<CardNumberIcon />}
              label="Số tài khoản"
              value={f.accountNumberOrPrompt}
              warning={f.accountNumber === ""}
              onTap={() => vm.openAccountNumberSheet()}
            />
            <div className="bank-end-space" />
          </div>
        )}
      </IonContent>
      <CommitmentFooter
        ticked={vm.committed}
        onToggle={() => vm.toggleCommitment()}
        onOpenText={() => vm.openCommitment()}
      >
        <EformPrimaryButton
          label="Tiếp theo"
          ready={vm.canSubmit}
          busy={vm.submitting}
          onPress={() => void vm.submit()}
        />
      </CommitmentFooter>
    </IonPage>
  );
}

export default defineScreen(BankAccountChangeViewModel, BankAccountChangeView);
