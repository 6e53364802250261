/*
 * Shows the choices of the booking form once more, read-only, before they are sent. Name, birth
 * date and phone are read from the view model, while place, hospital, date and note come from the
 * route arguments in vm.args. Row gives the values one common look. The back arrow calls
 * vm.goBack, the footer button calls vm.submit, and vm.sending swaps that button's text for dots.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BookAppointmentPreviewViewModel } from "./book-appointment-preview.view-model";
import "./healthcare.css";

/**
 * Puts a caption over a boxed value. The caption is repeated as the fieldset's aria-label, which
 * gives the box a name of its own for screen readers.
 */
function Row({
  label,
  calendar,
  children,
}: {
  readonly label: string;
  /**
   * Adds a calendar icon as a visual hint for date rows; it has no handler, so tapping it changes
   * nothing.
   */
  readonly calendar?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className="hc-field">
      <span className="hc-field__label">{label}</span>
      <fieldset className="preview-box" aria-label={label}>
        <div className="preview-box__value">{children}</div>
        {calendar ? <AssetIcon path="assets/icons/ic_calendar.svg" size={20} tint="#9cacba" /> : null}
      </fieldset>
    </div>
  );
}

/** "/book-appointment-preview-view" */
function BookAppointmentPreviewView({ vm }: ScreenViewProps<BookAppointmentPreviewViewModel>) {
  // Can be unset, which is why the reads below use optional chaining and end in an empty string:
  // the rows then stay in place with empty boxes.
  const a = vm.args;
  return (
    <IonPage data-testid="book-appointment-preview-view" className="hc-page">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Xác nhận dịch vụ"
          backIcon="assets/icons/ic_arrow_left.svg"
          onBack={() => vm.goBack()}
        />
      </IonHeader>
      <IonContent>
        <div className="hc-form">
          <Row label="Họ và tên">{vm.fullName}</Row>
          <Row label="Ngày tháng năm sinh" calendar>
            {vm.birthDate}
          </Row>
          <Row label="Số điện thoại">{vm.phone}</Row>
          <Row label="Tỉnh/ Thành phố">{a?.provinceName ?? ""}</Row>
          <Row label="Quận/ Huyện">{a?.districtName ?? ""}</Row>
          <Row label="Bệnh viện">
            <span className="preview-hospital">{a?.hospital.hospitalName ?? ""}</span>
            <span className="preview-address">{a?.hospital.address ?? ""}</span>
          </Row>
          <Row label="Lịch hẹn" calendar>
            {a?.appointmentDate ?? ""}
          </Row>
          <Row label="Ghi chú">
            <span className="preview-note">{a?.note ?? ""}</span>
          </Row>
        </div>
      </IonContent>
      <IonFooter className="hc-footer ion-no-border">
        <button type="button" className="hc-button" aria-busy={vm.sending} onClick={() => void vm.submit()}>
          {vm.sending ? "..." : "Xác nhận"}
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(BookAppointmentPreviewViewModel, BookAppointmentPreviewView);
