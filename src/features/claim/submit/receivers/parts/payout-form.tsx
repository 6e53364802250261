/*
 * Draws the fields, paper boxes and payout block for one typed-in receiver. The component keeps no
 * form values itself: it reads them from `r` on each render, writes text edits straight into `r`
 * and then calls `vm.changed()`. Choice and date fields write nothing here; a tap asks the view
 * model to open a sheet, and the picked value comes back through `r`. `Papers` joins one upload
 * controller with its title, star and optional tip, and reports upload changes through the same
 * `vm.changed()`.
 */
import { IonPopover } from "@ionic/react";
import { useId, useRef } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { UploadBox } from "#/ui/components/upload/upload-box";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import { ModeField } from "../../wizard/parts/mode-field";
import { type ClaimBeneficiaryForm, ID_TYPE_LABELS } from "../receiver-forms";
import { PayoutBlock } from "./payout-block";

function Papers({
  vm,
  title,
  box,
  required,
  tip,
  tipMs,
}: {
  readonly vm: ClaimWizardViewModel;
  readonly title: string;
  readonly box: UploadController;
  /**
   * Draws the star and nothing else. Whether papers are present is decided in
   * `ClaimBeneficiaryForm.typedReceiverValid`, which asks for the identity documents alone.
   */
  readonly required?: boolean;
  readonly tip?: string;
  /**
   * Milliseconds until the tip closes by itself; left out or 0, it stays open until the user
   * dismisses it.
   */
  readonly tipMs?: number;
}) {
  // The popover finds its button by element id. Several `Papers` sit on one page, so a fixed id
  // would tie their tips to the wrong button.
  const id = useId();
  // A tip closed by hand and opened again gets its own full time.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return (
    <section className="claim-document">
      <span className="claim-step__label">
        {title}
        {required ? <span className="claim-required"> *</span> : null}
        {tip ? (
          <>
            <button
              type="button"
              id={id}
              className="claim-radio-row__info"
              aria-label={`Giải thích ${title}`}
            >
              <AssetIcon path="assets/icons/ic_info.svg" size={16} />
            </button>
            <IonPopover
              trigger={id}
              triggerAction="click"
              onDidPresent={(e) => {
                const popover = e.target as HTMLIonPopoverElement;
                // The time counts from the end of the opening, so 5000 gives five full seconds of
                // reading. The timer id is kept for `onDidDismiss`: without that cancel, a tip
                // closed after two seconds and reopened at once would be shut about three seconds
                // later by the first timer.
                if (tipMs) closing.current = setTimeout(() => void popover.dismiss(), tipMs);
              }}
              onDidDismiss={() => clearTimeout(closing.current)}
            >
              <p className="claim-tip">{tip}</p>
            </IonPopover>
          </>
        ) : null}
      </span>
      <UploadBox
        controller={box}
        services={vm.uploadServices}
        maxCount={20}
        maxSizeMb={5}
        showNote={false}
        onChanged={() => vm.changed()}
      />
    </section>
  );
}

/** A receiver the customer types in: personal data, papers and the payout block. */
export function PayoutForm({
  vm,
  r,
}: {
  readonly vm: ClaimWizardViewModel;
  /**
   * Edited in place, so the same object must be passed on each render or typed text is lost.
   */
  readonly r: ClaimBeneficiaryForm;
}) {
  // The write comes first so that whatever `vm.changed()` sets off reads the new value. `r` is not
  // React state, so a write alone causes no render.
  const set = (apply: () => void) => {
    apply();
    vm.changed();
  };
  // The free-text relation is mounted only while the choice is exactly "Khác". Its text stays in
  // `r` when hidden, and `typedReceiverValid` then ignores it. The ID number is capped at 12
  // characters here while its rule in the form asks for at least 8.
  return (
    <div data-testid="claim-payout-form">
      <ModeField
        label="Tên người nhận quyền lợi bảo hiểm"
        mode="input"
        value={r.receiverName.value}
        hint="Tên người nhận quyền lợi bảo hiểm"
        maxLength={80}
        onChange={(t) => set(() => r.receiverName.set(t))}
      />
      <ModeField
        label="Quan hệ với người được bảo hiểm"
        mode="drop"
        value={r.relationshipChoice}
        onTap={() => vm.openReceiverSheet("relationship")}
      />
      {r.relationshipChoice === "Khác" ? (
        <ModeField
          mode="input"
          value={r.otherRelationship.value}
          hint="Quan hệ với người được bảo hiểm"
          maxLength={80}
          onChange={(t) => set(() => r.otherRelationship.set(t))}
        />
      ) : null}
      <ModeField
        label="Ngày sinh"
        mode="view"
        calendar
        value={r.birthDateText}
        onTap={() => vm.openReceiverDate("birth")}
      />
      <ModeField
        label="Loại giấy tờ tuỳ thân"
        mode="drop"
        value={ID_TYPE_LABELS[r.idType]}
        onTap={() => vm.openReceiverSheet("idType")}
      />
      <div className="claim-field-row">
        <ModeField
          label="Số giấy tờ tuỳ thân"
          mode="input"
          value={r.idNumber.value}
          hint="Nhập số giấy tờ"
          maxLength={12}
          error={r.idNumber.error}
          onChange={(t) => set(() => r.idNumber.set(t))}
        />
        <ModeField
          label="Ngày cấp"
          mode="view"
          calendar
          value={r.issueDateText}
          onTap={() => vm.openReceiverDate("issue")}
        />
      </div>
      <ModeField
        label="Nơi cấp"
        mode="input"
        value={r.placeOfIssue.value}
        hint="Nhập nơi cấp"
        maxLength={80}
        onChange={(t) => set(() => r.placeOfIssue.set(t))}
      />
      <ModeField
        label="Địa chỉ thường trú"
        mode="input"
        value={r.permanentAddress.value}
        hint="Nhập địa chỉ thường trú"
        maxLength={80}
        onChange={(t) => set(() => r.permanentAddress.set(t))}
      />
      <Papers
        vm={vm}
        title="Giấy tờ tuỳ thân"
        box={r.identityDocuments}
        required
        tip="Hình ảnh giấy tờ tuỳ thân. Ví dụ: mặt trước và sau của Chứng minh thư nhân dân/Căn cước công dân"
      />
      <Papers
        vm={vm}
        title="Chứng từ chứng minh quan hệ"
        box={r.relationshipDocuments}
        tip="Chứng từ chứng minh quan hệ giữa người hưởng quyền lợi bảo hiểm và người được bảo hiểm"
        tipMs={5000}
      />
      <Papers
        vm={vm}
        title="Văn bản di sản thừa kế"
        box={r.inheritanceDocuments}
        tip="Văn bản di sản thừa kế"
      />
      <PayoutBlock vm={vm} r={r} bankText={r.bankFieldText} />
      <div style={{ height: 42 }} />
    </div>
  );
}

export { Papers };
