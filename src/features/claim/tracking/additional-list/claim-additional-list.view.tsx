/*
 * Draws one claim's pending items as cards above a footer button that opens the form. The view
 * keeps no state of its own: it reads vm.items, asks the view model's functions for each chip and
 * text, and sends both the back and the submit action to vm.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { StatusChip } from "#/ui/components/display/labels";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import {
  ClaimAdditionalListViewModel,
  pendingChipOf,
  pendingContentOf,
} from "./claim-additional-list.view-model";
import "../tracking.css";

/** "Yêu cầu nộp bổ sung" */
function ClaimAdditionalListView({ vm }: ScreenViewProps<ClaimAdditionalListViewModel>) {
  // Nothing here tests the number of items, so with an empty list the title and the footer button
  // are still shown and the button still opens the form.
  return (
    <IonPage data-testid="claim-additional-list-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Yêu cầu nộp bổ sung" onBack={() => vm.goBack()} />
      </IonHeader>
      <IonContent>
        <ul className="claim-pending-list">
          {vm.items.map((item, i) => {
            // Computed once per card because the chip's colour is used twice, for its text and as
            // the tint of the dot, and the two have to match.
            const chip = pendingChipOf(item);
            // The key includes the index because pendingID may be null: two such items get "-0"
            // and "-1" instead of sharing one key. In the request type below, only mainCode "1"
            // reads as documents; every other value reads as information.
            return (
              <li key={`${item.pendingID ?? ""}-${i}`} className="claim-card" data-testid="pending-item">
                <span className="claim-row__label">Nội dung</span>
                <div className="claim-pending__content">{pendingContentOf(item)}</div>
                <div className="claim-card__halves">
                  <LabelValueRow
                    label="Loại yêu cầu"
                    value={item.mainCode === "1" ? "Bổ sung hồ sơ" : "Bổ sung thông tin"}
                  />
                  <div className="claim-row">
                    <span className="claim-row__label">Trạng thái</span>
                    <StatusChip
                      text={chip.text}
                      textColour={chip.colour}
                      background={chip.background}
                      shrink
                      rightRadius={15}
                      paddingLeft={8}
                      leading={<AssetIcon path="assets/icons/ic_dot_pink.svg" size={8} tint={chip.colour} />}
                    />
                  </div>
                </div>
                <div className="claim-card__halves">
                  <LabelValueRow label="Ngày yêu cầu" value={item.createdDate ?? ""} />
                  <LabelValueRow label="Ngày hết hạn" value={item.expiredDate ?? ""} />
                </div>
              </li>
            );
          })}
        </ul>
        <div style={{ height: 150 }} />
      </IonContent>
      <IonFooter className="ion-no-border claim-footer">
        <AppButton
          label="Nộp bổ sung"
          onPress={() => vm.openForm()}
          colour="#009FFF"
          textColour="#FFFFFF"
          showBorder={false}
          height={44}
          width="100%"
        />
      </IonFooter>
    </IonPage>
  );
}

/**
 * The view function itself is not exported, so other modules reach it only through this pairing
 * with its view model.
 */
export default defineScreen(ClaimAdditionalListViewModel, ClaimAdditionalListView);
