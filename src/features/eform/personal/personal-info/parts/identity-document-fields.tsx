/*
 * Renders the inputs for the new personal data and sends each change to the view model. Texts live
 * in the view model's controllers, while dates and options are handed over through setters as they
 * are picked. Most edits of text lead to the general validation, but the ID number has its own,
 * whose result comes back as vm.idNumberCheck and is shown under the field. The chosen ID type
 * also decides which keyboard that field opens.
 */
import { type ReactNode, useState } from "react";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { DateField } from "#/ui/components/input/date-field";
import { CodeDropdownField } from "#/ui/components/input/dropdown-field";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { isDigitsIdType } from "../id-number-rules";
import type { PersonalInfoChangeViewModel } from "../personal-info-change.view-model";
import "../personal-info.css";

/**
 * Limits the full name only; the ID number and the place of issue are given no maximum length
 * here.
 */
export const NAME_MAX_LENGTH = 250;

/**
 * The visible label is a plain span with no link to the input inside it, which is why the text
 * fields are also given the same words through their own label prop.
 */
function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="personal-info-field">
      <span className="personal-info-field__label">{label}</span>
      {children}
    </div>
  );
}

/** The new personal data: name, birth date, gender and the identity document, each under its label. */
export function IdentityDocumentFields({ vm }: { readonly vm: PersonalInfoChangeViewModel }) {
  // Today as it was when the block was built.
  const [today] = useState(() => new Date());
  // The form element would reload the page on a browser submit, for instance on Enter, so the
  // default is prevented and noValidate keeps the browser's own checks off. Birth and issue dates
  // have today as their last date, and the expiry date has it as its first. That day stays fixed
  // while the block is mounted, even past midnight. The ID field asks for digits for "VUVA02" and
  // "VUVA03" and for text otherwise, including when no type is chosen; inputMode only picks a
  // keyboard and does not filter what is pasted.
  return (
    <form className="personal-info-fields" noValidate onSubmit={(e) => e.preventDefault()}>
      <Labelled label="Họ và tên">
        <AppTextField
          controller={vm.fullName}
          check={INITIAL_CHECK}
          hint="Nhập họ và tên"
          label="Họ và tên"
          maxLength={NAME_MAX_LENGTH}
          maxLines={1}
          inputMode="text"
          enabled
          showErrorMessage={false}
          showStatusIcon={false}
          onChanged={() => vm.validate()}
        />
      </Labelled>
      <Labelled label="Ngày sinh">
        <DateField
          placeholder="Chọn ngày sinh"
          title="Chọn ngày sinh"
          lastDate={today}
          enabled
          onChanged={(date) => vm.setBirthDate(date)}
          testId="personal-info-birth-date"
        />
      </Labelled>
      <Labelled label="Giới tính">
        <CodeDropdownField
          items={vm.genders}
          hint="Chọn giới tính"
          height={48}
          onChanged={(item) => vm.selectGender(item)}
          testId="personal-info-gender"
        />
      </Labelled>
      <Labelled label="Loại giấy tờ tùy thân">
        <CodeDropdownField
          items={vm.idTypes}
          hint="Chọn loại giấy tờ tuỳ thân"
          height={48}
          onChanged={(item) => vm.selectIdType(item)}
          testId="personal-info-id-type"
        />
      </Labelled>
      <Labelled label="Số giấy tờ tuỳ thân">
        <AppTextField
          controller={vm.idNumber}
          check={vm.idNumberCheck}
          hint="Nhập số giấy tờ tùy thân"
          label="Số giấy tờ tuỳ thân"
          maxLines={1}
          inputMode={isDigitsIdType(vm.idType?.code) ? "numeric" : "text"}
          enabled
          showErrorMessage
          showStatusIcon={false}
          onChanged={() => vm.validateIdNumber()}
          testId="personal-info-id-number"
        />
      </Labelled>
      <Labelled label="Ngày cấp">
        <DateField
          placeholder="Chọn ngày cấp"
          title="Chọn ngày cấp"
          lastDate={today}
          enabled
          onChanged={(date) => vm.setIssueDate(date)}
          testId="personal-info-issue-date"
        />
      </Labelled>
      <Labelled label="Ngày hết hiệu lực">
        <DateField
          placeholder="Chọn ngày hết hiệu lực"
          title="Chọn ngày hết hiệu lực"
          firstDate={today}
          enabled
          onChanged={(date) => vm.setExpiryDate(date)}
          testId="personal-info-expiry-date"
        />
      </Labelled>
      <Labelled label="Nơi cấp">
        <AppTextField
          controller={vm.issuePlace}
          check={INITIAL_CHECK}
          hint="Nhập nơi cấp"
          label="Nơi cấp"
          maxLines={1}
          inputMode="text"
          enabled
          showErrorMessage={false}
          showStatusIcon={false}
          onChanged={() => vm.validate()}
        />
      </Labelled>
    </form>
  );
}
