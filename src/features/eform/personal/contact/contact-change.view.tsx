/*
 * Draws the main screen of a contact change from the view model and keeps no state of its own. The
 * load state picks one of three bodies: a spinner, a retry block, or the policy card with the
 * address, phone and email rows. Taps go straight to view-model methods, which open the entry
 * screens, flip the commitment or submit. The commitment footer stands outside that choice, so it
 * is drawn during loading and after a failure too.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import { ContactChangeViewModel } from "./contact-change.view-model";
import { HelpIcon, LocationIcon, MailIcon, PhoneIcon } from "./parts/contact-icons";
import { ContactHeader, ContactPolicyCard, ContactRow } from "./parts/contact-parts";
import "./contact.css";

/** "Yêu cầu thay đổi thông tin liên hệ": the three contact items as they will be requested. */
function ContactChangeView({ vm }: ScreenViewProps<ContactChangeViewModel>) {
  // The view model holds one form for its whole life, so the rows show its present values at each
  // render.
  const f = vm.form;
  // Worked out again on each render. With only the commune unconfirmed and no street, stored or
  // entered, the warning ends in "Phường/Xã, Đường/Phố/Tổ"; an empty list gives no warning.
  const missing = vm.missingAddressParts;
  // `busy` is tested first, so a retry swaps the failed block for the spinner at once. A district
  // or commune lookup that fails after the load marks only its own list, and the form stays up.
  return (
    <IonPage className="contact-page" data-testid="contact-change-view">
      <IonHeader className="ion-no-border">
        <ContactHeader
          title={"Yêu cầu thay đổi thông tin\nliên hệ"}
          leading="back"
          onLeading={() => vm.close()}
          trailing={
            <button
              type="button"
              className="contact-header__side"
              aria-label="Hướng dẫn"
              onClick={() => vm.showUnderDevelopment()}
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
            <h2 className="contact-heading">Thông tin Hợp đồng bảo hiểm</h2>
            <div className="contact-policy">
              <ContactPolicyCard summary={f.summary} />
            </div>
            <div className="contact-gap" />
            <h2 className="contact-heading">Nội dung yêu cầu</h2>
            <p className="contact-sentence">
              Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin liên hệ theo nội dung dưới đây:
            </p>
            <ContactRow
              icon={<LocationIcon />}
              label="Địa chỉ"
              value={f.addressLine}
              warning={missing.length > 0 ? `Vui lòng cung cấp thêm ${missing.join(", ")}` : undefined}
              onTap={() => vm.openAddress()}
            />
            <ContactRow
              icon={<PhoneIcon />}
              label="Số điện thoại di động"
              value={f.phone}
              onTap={() => vm.openPhone()}
            />
            <ContactRow icon={<MailIcon />} label="Email" value={f.email} onTap={() => vm.openEmail()} />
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
          ready={vm.canContinue}
          busy={vm.submitting}
          onPress={() => void vm.submit()}
        />
      </CommitmentFooter>
    </IonPage>
  );
}

/**
 * Takes the class, not an instance: its constructor needs services that this module does not hold.
 */
export default defineScreen(ContactChangeViewModel, ContactChangeView);
