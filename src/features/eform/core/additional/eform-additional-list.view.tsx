/*
 * Renders the pending items as cards, each with its content, kind, status and dates, above a
 * footer button that opens the form. The view model supplies the items and the content text, while
 * the kind and the status colours are chosen here for each item. The form is opened for the whole
 * request, not for a single card, so the cards themselves have no action.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { EformScreenHeader } from "../parts/request-form-parts";
import { EformAdditionalListViewModel, isInformationItem } from "./eform-additional-list.view-model";
import "../eform.css";
import { EformPrimaryButton } from "../parts/primary-button";

/**
 * The text colour is also used for the dot in front of the status label.
 */
const OPEN_CHIP = { text: "#FF56AD", background: "#FFEDF4" };
const WAITING_CHIP = { text: "#F89100", background: "#FFF3E2" };

/** "Yêu cầu nộp bổ sung": one card per item the insurer asked for. */
function EformAdditionalListView({ vm }: ScreenViewProps<EformAdditionalListViewModel>) {
  // The list is empty until start has run, while the header and the footer button are there from
  // the first render. Missing dates are shown as empty values.
  return (
    <IonPage className="eform-page eform-page--grey" data-testid="eform-additional-list-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Yêu cầu nộp bổ sung"
          onClose={() => vm.back()}
          icon="assets/icons/ic_back.svg"
          label="Quay lại"
        />
      </IonHeader>
      <IonContent>
        <div className="eform-card-list">
          {vm.items.map((item, i) => {
            // The comparison is exact: any value other than "OPEN", a missing one included, gets
            // the waiting chip and the label "Chờ xử lý".
            const open = item.internalStatus === "OPEN";
            const chip = open ? OPEN_CHIP : WAITING_CHIP;
            // The index in the key keeps cards distinct even if two items share a pendingID.
            return (
              <article key={`${item.pendingID}-${i}`} className="eform-card" data-testid="eform-pending-card">
                <LabelValueRow label="Nội dung" value={vm.contentOf(item)} />
                <LabelValueRow
                  label="Loại yêu cầu"
                  value={isInformationItem(item) ? "Bổ sung thông tin" : "Bổ sung hồ sơ"}
                />
                <LabelValueRow
                  label="Trạng thái"
                  value={
                    <span className="eform-status" style={{ color: chip.text, background: chip.background }}>
                      <span className="eform-status__dot" style={{ background: chip.text }} />
                      {open ? "Cần bổ sung" : "Chờ xử lý"}
                    </span>
                  }
                />
                <div className="eform-card__dates">
                  <LabelValueRow label="Ngày yêu cầu" value={item.createdDate ?? ""} />
                  <LabelValueRow label="Ngày hết hạn" value={item.expiredDate ?? ""} />
                </div>
              </article>
            );
          })}
          <div style={{ height: 150 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton label="Nộp bổ sung" onPress={() => vm.openForm()} />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(EformAdditionalListViewModel, EformAdditionalListView);
