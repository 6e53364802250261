/*
 * Draws the booking form and its picker sheets from the view model, which owns all the state.
 * Tapping a PickerField calls vm.open with a sheet kind, and Sheets then shows the one that
 * matches vm.openSheet. A pick closes the sheet and goes to the matching select method, whose
 * notifications bring new values and lists back here. The date travels as text in the view model
 * and as a Date in the date field, so it is converted on the way in and out. The footer button
 * hands over to vm.goToPreview.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { parse } from "date-fns";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DateField } from "#/ui/components/input/date-field";
import { BookAppointmentViewModel, NOTE_MAX, type SheetKind } from "./book-appointment.view-model";
import { PickerSheet } from "./parts/picker-sheet";
import "./healthcare.css";

const NOTE_HINT =
  "Quý khách vui lòng nêu các triệu chứng bệnh hoặc các kỳ vọng về Bệnh viện muốn khám ngoài danh sách lựa chọn nêu trên (nếu có)";

/**
 * Looks like an input but is a button: nothing can be typed, and a tap asks the parent to open a
 * sheet. An empty value is replaced by the placeholder in a paler colour. The star, the error text
 * and the spinner each appear only when their prop calls for them.
 */
function PickerField({
  label,
  required,
  value,
  placeholder,
  error,
  onTap,
  busy = false,
}: {
  /**
   * Swaps the arrow for a spinner and sets aria-busy; it does not disable the button. The form
   * passes it for the hospital field, the one whose list reloads after both a province and a
   * district pick.
   */
  readonly busy?: boolean;
  readonly label: string;
  readonly required: boolean;
  readonly value: string;
  readonly placeholder: string;
  readonly error: string | null;
  readonly onTap: () => void;
}) {
  return (
    <div className="hc-field">
      <span className="hc-field__label">
        {label} {required ? <span className="hc-field__star">*</span> : null}
      </span>
      <button type="button" className="booking-picker" aria-label={label} aria-busy={busy} onClick={onTap}>
        <span style={{ color: value ? "#0B2C4A" : "#9CACBA" }}>{value || placeholder}</span>
        {busy ? (
          <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang tải" />
        ) : (
          <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} />
        )}
      </button>
      {error ? <span className="hc-field__error">{error}</span> : null}
    </div>
  );
}

/**
 * Shows at most one picker, since vm.openSheet holds a single kind or null. The three blocks
 * differ in their list, their name reader and their select method; searching and closing go back
 * to the same view model.
 */
function Sheets({ vm }: ScreenViewProps<BookAppointmentViewModel>) {
  // Wraps a select method for onPick. The sheet is closed first, so it is gone before a province
  // or district pick starts loading. The result is discarded with void because some of these
  // methods return a promise and selectHospital does not; the view model handles load failures
  // itself.
  const pick =
    <T,>(select: (item: T) => unknown) =>
    (item: T) => {
      vm.closeSheet();
      void select(item);
    };
  // Content is mounted only while its kind is open, which is why isOpen is fixed to true below.
  // Closing unmounts the sheet, so any state it holds itself is gone at the next opening, in step
  // with vm.open resetting the filter.
  const sheet = (kind: SheetKind, content: ReactNode) => (vm.openSheet === kind ? content : null);
  return (
    <>
      {sheet(
        "province",
        <PickerSheet
          isOpen
          title="Tỉnh/Thành phố"
          caption="Danh sách tỉnh/thành phố"
          items={vm.shownProvinces}
          nameOf={(p) => p.name ?? ""}
          onSearch={(text) => vm.filter("province", text)}
          onPick={pick((p) => vm.selectProvince(p))}
          onClose={() => vm.closeSheet()}
        />,
      )}
      {sheet(
        "district",
        <PickerSheet
          isOpen
          title="Quận/Huyện"
          caption="Danh sách quận/huyện"
          items={vm.shownDistricts}
          nameOf={(d) => d.name ?? ""}
          onSearch={(text) => vm.filter("district", text)}
          onPick={pick((d) => vm.selectDistrict(d))}
          onClose={() => vm.closeSheet()}
        />,
      )}
      {sheet(
        "hospital",
        <PickerSheet
          isOpen
          title="Bệnh viện"
          caption="Danh sách bệnh viện"
          items={vm.shownHospitals}
          nameOf={(h) => h.hospitalName ?? ""}
          onSearch={(text) => vm.filter("hospital", text)}
          onPick={pick((h) => vm.selectHospital(h))}
          onClose={() => vm.closeSheet()}
        />,
      )}
    </>
  );
}

/** "/book-appointment-view" */
function BookAppointmentView({ vm }: ScreenViewProps<BookAppointmentViewModel>) {
  // Turns the stored text back into a Date for the field: "05/03/2026" becomes 5 March 2026 at
  // local midnight. The empty string is caught first, because parse would give an invalid Date for
  // it rather than null.
  const date = vm.appointmentDate ? parse(vm.appointmentDate, "dd/MM/yyyy", new Date()) : null;
  return (
    <IonPage data-testid="book-appointment-view" className="hc-page">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Đăng ký lịch dịch vụ"
          backIcon="assets/icons/ic_arrow_left.svg"
          onBack={() => vm.back()}
        />
      </IonHeader>
      <IonContent>
        <div className="hc-form">
          <PickerField
            label="Tỉnh/Thành phố"
            required
            value={vm.province?.name ?? ""}
            placeholder="Nhập Tỉnh/Thành phố"
            error={vm.provinceError}
            onTap={() => vm.open("province")}
          />
          <PickerField
            label="Quận/Huyện"
            required={false}
            value={vm.district?.name ?? ""}
            placeholder="Nhập Quận/Huyện"
            error={null}
            onTap={() => vm.open("district")}
          />
          <PickerField
            label="Bệnh viện"
            required
            value={vm.hospital?.hospitalName ?? ""}
            placeholder="Nhập tên Bệnh viện"
            error={vm.hospitalError}
            busy={vm.loadingHospitals}
            onTap={() => vm.open("hospital")}
          />
          <div className="hc-field">
            <span className="hc-field__label">
              Chọn lịch hẹn<span className="hc-field__star"> *</span>
            </span>
            <DateField
              value={date}
              enabled
              firstDate={vm.earliestDate}
              testId="booking-date"
              onChanged={(d) => vm.setAppointmentDate(d)}
            />
            {vm.dateError ? <span className="hc-field__error">{vm.dateError}</span> : null}
          </div>
          <div className="hc-field">
            <span className="hc-field__label">Ghi chú</span>
            <textarea
              className="hc-input booking-note"
              aria-label="Ghi chú"
              placeholder={NOTE_HINT}
              rows={3}
              maxLength={NOTE_MAX}
              value={vm.note}
              onChange={(e) => vm.setNote(e.target.value)}
            />
          </div>
        </div>
        <Sheets vm={vm} />
      </IonContent>
      <IonFooter className="hc-footer ion-no-border">
        <button type="button" className="hc-button" onClick={() => vm.goToPreview()}>
          Đăng ký lịch
        </button>
      </IonFooter>
    </IonPage>
  );
}

/**
 * Pairs the view model class with its view, so the screen receives its instance as the vm prop.
 */
export default defineScreen(BookAppointmentViewModel, BookAppointmentView);
