/*
 * Draws the personal data change form from its view model and sends taps back to it. The component
 * keeps no state of its own: policies, person, tick and readiness are read from the view model
 * while rendering. The upload box works directly on the view model's attachment controller and
 * then asks for validation, because adding or removing a file doesn't trigger that by itself. The
 * commitment tick and the next button sit in a footer outside the scrolling content.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UploadBox } from "#/ui/components/upload/upload-box";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { IdentityDocumentFields } from "./parts/identity-document-fields";
import { AllPoliciesNote, PolicyCardsPreview } from "./parts/policy-cards";
import { PersonalInfoChangeViewModel } from "./personal-info-change.view-model";
import { REQUEST_SENTENCE } from "./personal-info-records";
import "../../core/eform.css";
import "./personal-info.css";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";

export const ID_COPY_NOTE = "Quý khách vui lòng gửi kèm bản sao giấy tờ tùy thân liên quan";

/** "Thay đổi thông tin nhân thân": the covered policies, the person and the new personal data. */
function PersonalInfoChangeView({ vm }: ScreenViewProps<PersonalInfoChangeViewModel>) {
  // Null until the load has found a covered policy. The preview receives that null as it is, while
  // the note about all policies treats it as 0 and needs at least two: it appears for two covered
  // policies and not for one.
  const policies = vm.offeredPolicies;
  return (
    <IonPage className="eform-page" data-testid="personal-info-change-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Thay đổi thông tin nhân thân" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form" onPointerDown={blurOutsideFields}>
          <FormSectionTitle text="Thông tin hợp đồng bảo hiểm" />
          <PolicyCardsPreview policies={policies} onShowAll={() => vm.openAllPolicies()} />
          {(policies?.length ?? 0) >= 2 ? <AllPoliciesNote /> : null}
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" />
          <p className="eform-form-sentence">{REQUEST_SENTENCE}</p>
          <div className="personal-info-person" data-testid="personal-info-person">
            <span className="personal-info-person__label">Tên người được thay đổi</span>
            <span className="personal-info-person__name">{vm.person?.assuredName ?? ""}</span>
          </div>
          <IdentityDocumentFields vm={vm} />
          <FormSectionTitle text="Tải lên giấy tờ tuỳ thân" />
          <UploadBox
            controller={vm.attachments}
            services={vm.uploadServices}
            maxCount={20}
            maxSizeMb={5}
            showNote
            note={ID_COPY_NOTE}
            onChanged={() => vm.validate()}
          />
          <div className="personal-info-end" />
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.agreed}
        onToggle={() => vm.setAgreed()}
        onOpenText={() => vm.openCommitment()}
      >
        <EformPrimaryButton label="Tiếp theo" ready={vm.canProceed} onPress={() => void vm.openConfirm()} />
      </CommitmentFooter>
    </IonPage>
  );
}

/**
 * Hands over the view model class, not an instance; the component gets its instance as the vm
 * property.
 */
export default defineScreen(PersonalInfoChangeViewModel, PersonalInfoChangeView);
