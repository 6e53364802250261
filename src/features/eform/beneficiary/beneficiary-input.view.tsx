/*
 * Draws the form for one beneficiary and ties its inputs to the view model. The text inputs share
 * the view model's controllers and report typing through onChanged, while dates, gender and the
 * two dropdowns go through setters. What is visible follows the state: a birth certificate hides
 * the number, issue date and place, and the relationship "others" adds a text input. The button at
 * the bottom shows canConfirm, which the view model keeps up to date only if those callbacks are
 * made, so a new input needs one too.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { RadioOption } from "#/ui/components/display/labels";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { DateField } from "#/ui/components/input/date-field";
import { CodeDropdownField } from "#/ui/components/input/dropdown-field";
import { INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";
import type { TextController } from "#/ui/components/input/text-controller";
import { UploadBox } from "#/ui/components/upload/upload-box";
import { blurOutsideFields, EformScreenHeader } from "../core/parts/request-form-parts";
import { BeneficiaryInputViewModel } from "./beneficiary-input.view-model";
import { ID_TYPES, RELATIONSHIPS } from "./beneficiary-records";
import "../core/eform.css";
import "./beneficiary.css";
import { EformPrimaryButton } from "../core/parts/primary-button";

type Props = ScreenViewProps<BeneficiaryInputViewModel>;

/**
 * The caption is a plain span, which HTML does not tie to the control below it. The text inputs
 * therefore get the same text again in their own label, and the two should be changed together.
 */
function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="beneficiary-input__field">
      <span className="beneficiary-input__label">{label}</span>
      {children}
    </div>
  );
}

/**
 * Sets the defaults shared by the single-line inputs of this form. Without a check the field gets
 * INITIAL_CHECK and so shows no error; in this form only the ID number passes one. A maxLength
 * that is left out stays undefined, and just the name sets it, to 250. onChanged is required
 * because the view model does not listen to its controllers by itself.
 */
function TextInput(props: {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextController;
  readonly onChanged: () => void;
  readonly check?: InputCheck;
  readonly inputMode?: "text" | "numeric";
  readonly maxLength?: number;
}) {
  return (
    <AppTextField
      controller={props.controller}
      check={props.check ?? INITIAL_CHECK}
      hint={props.hint}
      label={props.label}
      maxLines={1}
      maxLength={props.maxLength}
      inputMode={props.inputMode ?? "text"}
      enabled
      showErrorMessage
      showStatusIcon={false}
      onChanged={props.onChanged}
    />
  );
}

/**
 * Hiding these fields loses nothing by itself, since their values live in the view model.
 * Switching to a birth certificate and on to another type brings back the issue date and place,
 * whereas the number is gone because setIdType empties it.
 */
function IdFields({ vm }: Props) {
  // This chooses the input mode only; the lengths of 9 and 12 for these two types are checked in
  // idNumberMessage. The other types keep the text mode, which a passport needs for its letters.
  const numeric = vm.idType?.code === "VUVA02" || vm.idType?.code === "VUVA03";
  // The number calls validateIdNumber, which renews both its error and canConfirm, while the place
  // has no check of its own and needs only revalidate. The limit of the date field is taken anew
  // at each render, so it does not stay at the moment the screen was opened.
  return (
    <>
      <Labelled label="Số giấy tờ tuỳ thân">
        <TextInput
          label="Số giấy tờ tuỳ thân"
          hint="Nhập số giấy tờ tùy thân"
          controller={vm.idNumber}
          check={vm.idCheck}
          inputMode={numeric ? "numeric" : "text"}
          onChanged={() => vm.validateIdNumber()}
        />
      </Labelled>
      <Labelled label="Ngày cấp">
        <DateField
          enabled
          placeholder="Chọn ngày cấp"
          title="Ngày cấp"
          value={vm.issueDate}
          lastDate={new Date()}
          onChanged={(date) => vm.setIssueDate(date)}
          testId="beneficiary-issue-date"
        />
      </Labelled>
      <Labelled label="Nơi cấp">
        <TextInput
          label="Nơi cấp"
          hint="Nhập nơi cấp"
          controller={vm.issuePlace}
          onChanged={() => vm.revalidate()}
        />
      </Labelled>
    </>
  );
}

/** "Thông tin người thụ hưởng": one beneficiary's identity data and documents. */
function BeneficiaryInputView({ vm }: Props) {
  // The dropdowns get two codes: initialCode is that of the entry the form was opened with,
  // selectedCode is the current choice. An empty selection is dropped before it reaches the
  // setter, so a chosen type or relationship can be changed but not cleared. The literal "others"
  // has to match OTHER_RELATIONSHIP, or the view model would demand a text that the screen offers
  // no input for. With tapsWhenNotReady a press on the unready button still reaches confirm, which
  // ignores it.
  return (
    <IonPage className="eform-page" data-testid="beneficiary-input-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Thông tin người thụ hưởng"
          onClose={() => vm.close()}
          icon="assets/icons/ic_back.svg"
          label="Quay lại"
        />
      </IonHeader>
      <IonContent>
        <div className="eform-form beneficiary-input" onPointerDown={blurOutsideFields}>
          <Labelled label="Họ và tên">
            <TextInput
              label="Họ và tên"
              hint="Nhập họ và tên"
              controller={vm.name}
              maxLength={250}
              onChanged={() => vm.validateIdNumber()}
            />
          </Labelled>
          <Labelled label="Ngày sinh">
            <DateField
              enabled
              placeholder="Chọn ngày sinh"
              title="Ngày sinh"
              value={vm.birthDate}
              lastDate={new Date()}
              onChanged={(date) => vm.setBirthDate(date)}
              testId="beneficiary-birth-date"
            />
          </Labelled>
          <Labelled label="Giới tính">
            <div className="beneficiary-input__genders" role="radiogroup" aria-label="Giới tính">
              <RadioOption value={true} selected={vm.male} label="Nam" onSelect={(v) => vm.setMale(v)} />
              <RadioOption value={false} selected={!vm.male} label="Nữ" onSelect={(v) => vm.setMale(v)} />
            </div>
          </Labelled>
          <Labelled label="Loại giấy tờ tùy thân">
            <CodeDropdownField
              items={ID_TYPES}
              initialCode={vm.entry?.idType?.code}
              selectedCode={vm.idType?.code}
              hint="Chọn loại giấy tờ tuỳ thân"
              height={46}
              onChanged={(item) => item && vm.setIdType(item)}
              testId="beneficiary-id-type"
            />
          </Labelled>
          {vm.showsIdFields ? <IdFields vm={vm} /> : null}
          <Labelled label="Địa chỉ liên hệ">
            <TextInput
              label="Địa chỉ liên hệ"
              hint="Nhập địa chỉ liên hệ"
              controller={vm.address}
              onChanged={() => vm.revalidate()}
            />
          </Labelled>
          <Labelled label="Quan hệ với người được bảo hiểm">
            <CodeDropdownField
              items={RELATIONSHIPS}
              initialCode={vm.entry?.relationship?.code}
              selectedCode={vm.relationship?.code}
              hint="Chọn mối quan hệ"
              height={46}
              onChanged={(item) => item && vm.setRelationship(item)}
              testId="beneficiary-relationship"
            />
            {vm.relationship?.code === "others" ? (
              <TextInput
                label="Mối quan hệ"
                hint="Nhập Mối quan hệ"
                controller={vm.otherRelationship}
                onChanged={() => vm.revalidate()}
              />
            ) : null}
          </Labelled>
          <Labelled label="Tải lên giấy tờ tùy thân">
            <UploadBox
              controller={vm.uploads}
              services={vm.uploadServices}
              maxCount={20}
              maxSizeMb={5}
              showNote={false}
              onChanged={() => vm.revalidate()}
            />
          </Labelled>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton
          label="Xác nhận"
          ready={vm.canConfirm}
          tapsWhenNotReady
          onPress={() => vm.confirm()}
        />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(BeneficiaryInputViewModel, BeneficiaryInputView);
