/*
 * Draws the screen where the persons for the riders are chosen: one card per entry, a button for
 * more, the notes and the footer. The view model owns the entries; a card finds its own by index
 * and sends each edit back with that index. Name and id number are the exception, since their text
 * lives in controllers created when the form mounts. That works because cards are keyed by entry
 * object, so a replaced entry gets a fresh form.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingOverlay } from "#/ui/components/display/bars";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DateField } from "#/ui/components/input/date-field";
import { CodeDropdownField, InsuredPicker } from "#/ui/components/input/dropdown-field";
import { errorCheck, INITIAL_CHECK } from "#/ui/components/input/input-check";
import { TextController } from "#/ui/components/input/text-controller";
import { tryParseDate } from "#/ui/format/date-format";
import { LengthLimitFormatter } from "#/ui/format/input-formatters";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import { blurOutsideFields, EformScreenHeader, FormSectionTitle } from "../../core/parts/request-form-parts";
import { AddProductsInsuredViewModel } from "./add-products-insured.view-model";
import {
  type AddProductsInsuredEntry,
  GENDER_OPTIONS,
  ID_KIND_OPTIONS,
  idKindLabel,
  idNumberFormatters,
  idNumberIsNumeric,
} from "./add-products-records";
import "../../core/eform.css";
import "./add-products.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<AddProductsInsuredViewModel>;

/**
 * Limits the name to 100 characters. Built once outside the component, so each render passes the
 * same array.
 */
const NAME_FORMATTERS = [new LengthLimitFormatter(100)];

/**
 * The role and aria-checked make a plain button act as a radio for screen readers. It keeps no
 * state: the two on a card get opposite values of entry.isExisting, so exactly one is on.
 */
function SourceRadio({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: drawn with the app's radio icons
    <button type="button" role="radio" aria-checked={on} className="add-products-radio" onClick={onTap}>
      <AssetIcon
        path={on ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={20}
      />
      <span>{label}</span>
    </button>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="add-products-info__row">
      <span className="add-products-info__label">{label}</span>
      <span className="add-products-info__value">{value}</span>
    </div>
  );
}

/** What the core system holds of an insured already on the policy. */
export function ExistingInsuredInfoBox({ entry }: { readonly entry: AddProductsInsuredEntry }) {
  // Birth date and gender rows are drawn even when blank, while the id rows are dropped when there
  // is nothing to show. The lookup stores an empty string for a missing id kind, which the truth
  // test treats like null.
  return (
    <div className="add-products-info" data-testid="existing-insured-info">
      <InfoRow label="Ngày sinh" value={entry.birthDate ?? ""} />
      <InfoRow label="Giới tính" value={entry.gender ?? ""} />
      {entry.idKindCode ? (
        <InfoRow label="Loại giấy tờ tùy thân" value={idKindLabel(entry.idKindCode)} />
      ) : null}
      {entry.idNumber ? <InfoRow label="Số giấy tờ tùy thân" value={entry.idNumber} /> : null}
    </div>
  );
}

function NewPersonForm({
  vm,
  index,
  entry,
}: {
  vm: AddProductsInsuredViewModel;
  index: number;
  entry: AddProductsInsuredEntry;
}) {
  // The initializer runs only on mount, so later changes to entry.assuredName from elsewhere don't
  // reach the field. Reusing this form for another entry without a new key would leave the old
  // person's text in it.
  const [name] = useState(() => new TextController(entry.assuredName ?? ""));
  const [idNumber] = useState(() => new TextController(entry.idNumber ?? ""));
  // Keeps the error away from a form nobody has typed in yet. Typing "A" and deleting it again
  // leaves the name blank with this flag set, and the message appears; a name of spaces alone
  // counts as blank.
  const [nameTouched, setNameTouched] = useState(false);
  const nameCheck =
    nameTouched && (entry.assuredName ?? "").trim() === ""
      ? errorCheck("Vui lòng điền câu trả lời")
      : INITIAL_CHECK;
  // Decides the formatters and the keyboard of the number field, so both follow as soon as another
  // kind is picked.
  const kind = entry.idKindCode;
  // The entry stores birth date and gender as display text, so the date is parsed back from
  // dd/MM/yyyy and the gender label is looked up again to find its code. Both dropdowns ignore a
  // change that brings no item.
  return (
    <div className="add-products-form">
      <span className="add-products-form__label">Họ và tên</span>
      <AppTextField
        controller={name}
        check={nameCheck}
        hint="Nhập họ và tên"
        label="Họ và tên"
        formatters={NAME_FORMATTERS}
        maxLines={1}
        showErrorMessage
        showStatusIcon={false}
        enabled
        onChanged={(text) => {
          setNameTouched(true);
          vm.setName(index, text);
        }}
      />
      <span className="add-products-form__label">Ngày sinh</span>
      <DateField
        title="Ngày sinh"
        lastDate={new Date()}
        value={entry.birthDate ? tryParseDate("dd/MM/yyyy", entry.birthDate) : null}
        enabled
        testId="add-products-birth-date"
        onChanged={(date) => vm.setBirthDate(index, date)}
      />
      <span className="add-products-form__label">Giới tính</span>
      <CodeDropdownField
        items={GENDER_OPTIONS}
        hint="Chọn giới tính"
        height={50}
        selectedCode={GENDER_OPTIONS.find((o) => o.label === entry.gender)?.code ?? null}
        onChanged={(item) => item && vm.setGender(index, item.label ?? "")}
      />
      <span className="add-products-form__label">Loại giấy tờ tùy thân</span>
      <CodeDropdownField
        items={ID_KIND_OPTIONS}
        hint="Chọn loại giấy tờ tùy thân"
        height={50}
        selectedCode={kind}
        onChanged={(item) => item && vm.setIdKind(index, item.code)}
      />
      <span className="add-products-form__label">Số giấy tờ tùy thân</span>
      <AppTextField
        controller={idNumber}
        check={entry.idCheck}
        hint="Nhập giấy tờ tùy thân"
        label="Số giấy tờ tùy thân"
        formatters={idNumberFormatters(kind)}
        inputMode={idNumberIsNumeric(kind) ? "numeric" : "text"}
        maxLines={1}
        showErrorMessage
        showStatusIcon={false}
        enabled
        onChanged={(text) => vm.checkId(index, text)}
      />
    </div>
  );
}

export function AddProductsInsuredCard({
  vm,
  index,
}: {
  readonly vm: AddProductsInsuredViewModel;
  readonly index: number;
}) {
  const entry = vm.entries[index];
  // An index without an entry draws nothing instead of failing.
  if (!entry) return null;
  // Positions start at 0 and titles at 1, so index 0 reads "Người được bảo hiểm 1". After a
  // removal, the cards that follow are renumbered.
  const title = `Người được bảo hiểm ${index + 1}`;
  // Delete is offered from two entries on, so a lone person has no delete button. The picker stays
  // in place but is disabled while a new person is entered, and the info box waits until the
  // picked entry is complete. The form for a new person exists only while that source is chosen,
  // so switching away discards its text controllers.
  return (
    <section className="add-products-card" aria-label={title}>
      <div className="add-products-card__head">
        <h3 className="add-products-card__title">{title}</h3>
        {vm.entries.length >= 2 ? (
          <button
            type="button"
            className="add-products-card__delete"
            aria-label="Xóa"
            onClick={() => void vm.removeEntry(index)}
          >
            <AssetIcon path="assets/icons/ic_delete.svg" size={24} />
          </button>
        ) : null}
      </div>
      <SourceRadio
        label="Đã có trong hợp đồng"
        on={entry.isExisting}
        onTap={() => vm.chooseSource(index, true)}
      />
      <InsuredPicker
        persons={vm.pickerItems(index)}
        enabled={entry.isExisting}
        selectedId={entry.assuredId}
        testId="add-products-insured-picker"
        onChanged={(person) => person && void vm.pickInsured(index, person.id)}
      />
      {entry.isExisting && entry.isComplete ? <ExistingInsuredInfoBox entry={entry} /> : null}
      <SourceRadio
        label="Người được bảo hiểm khác"
        on={!entry.isExisting}
        onTap={() => vm.chooseSource(index, false)}
      />
      {entry.isExisting ? null : <NewPersonForm vm={vm} index={index} entry={entry} />}
    </section>
  );
}

/** "Chọn người được bảo hiểm": who the riders are for. */
function AddProductsInsuredView({ vm }: Props) {
  const policy = vm.policy;
  // Cards are keyed by the entry object and not by position: when the first of two persons is
  // removed, the second keeps its own text fields instead of inheriting those of the first. The
  // footer is taken out of the page, not just disabled, while a lookup runs or a tall keyboard is
  // up.
  return (
    <IonPage className="eform-page" data-testid="add-products-insured-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Chọn người được bảo hiểm" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <LoadingOverlay busy={vm.lookingUp}>
          <div className="eform-form add-products-page" onPointerDown={blurOutsideFields}>
            <FormSectionTitle text="THÔNG TIN HỢP ĐỒNG BẢO HIỂM" />
            <EformPolicySummaryHeader
              name={policy.insuredName ?? ""}
              policyNumber={stripLeadingZeros(policy.policyNum)}
              productName={policy.productName ?? ""}
            />
            <FormSectionTitle text="NỘI DUNG YÊU CẦU" />
            <p className="add-products-sentence">
              Tôi, Bên mua bảo hiểm đề nghị bổ sung sản phẩm/quyền lợi bổ trợ theo nội dung dưới đây:
            </p>
            <h3 className="add-products-heading">Chọn người được bảo hiểm</h3>
            {vm.entries.map((entry, i) => (
              <AddProductsInsuredCard key={vm.keys.of(entry)} vm={vm} index={i} />
            ))}
            <button type="button" className="add-products-add" onClick={() => vm.addEntry()}>
              Thêm người được bảo hiểm
            </button>
            <div className="add-products-notes">
              <h3 className="add-products-heading">Lưu ý</h3>
              <p>Các chứng từ cần thiết:</p>
              {vm.notes.map((note) => (
                <p key={note}>{note}</p>
              ))}
            </div>
          </div>
        </LoadingOverlay>
      </IonContent>
      {vm.showsBottomBar ? (
        <IonFooter className="ion-no-border eform-footer">
          <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => vm.next()} />
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * The route loads this module dynamically and needs this default export, which pairs the view with
 * the view model class it is drawn from.
 */
export default defineScreen(AddProductsInsuredViewModel, AddProductsInsuredView);
