/*
 * Shows one receiver's policy data read-only, followed by a guardian section for a minor and then
 * the payout block. It keeps no state of its own: everything is read from the receiver on each
 * render, and the guardian button asks the view model to open the page that edits the guardian.
 * What appears depends on two flags, whether the receiver is a minor and whether a complete
 * guardian is on record.
 */
import { AppButton } from "#/ui/components/display/app-button";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import { type ClaimBeneficiaryForm, GUARDIAN_KIND_LABELS } from "../receiver-forms";
import { PayoutBlock } from "./payout-block";

/** A receiver named in the policy; a minor needs a confirmed guardian before the payout block. */
export function BeneficiaryForm({
  vm,
  r,
}: {
  readonly vm: ClaimWizardViewModel;
  readonly r: ClaimBeneficiaryForm;
}) {
  // An adult sees no guardian section and goes straight to payout. A minor without a complete
  // guardian sees the request to register one and no payout block; once the guardian is complete,
  // the summary and the payout block both appear.
  const minor = r.isBeneficiaryMinor;
  // Read from the confirmed guardian and not from the draft that the guardian page edits, so a
  // half-filled page does not open the payout block.
  const registered = r.guardian.isComplete;
  const g = r.guardian;
  return (
    <div data-testid="claim-beneficiary-form">
      <div className="claim-card">
        <LabelValueRow label="Tên người nhận quyền lợi bảo hiểm" value={r.beneficiaryName} />
        <LabelValueRow label="Quan hệ với người được bảo hiểm" value={r.relationship} />
        <LabelValueRow label="Ngày sinh" value={r.birthDate} />
        <LabelValueRow label="Tỷ lệ thụ hưởng" value={r.beneficiaryRate} />
      </div>
      {minor ? (
        <section>
          <h3 className="claim-section-title">Người giám hộ</h3>
          {registered ? (
            <div className="claim-card" data-testid="guardian-summary">
              <LabelValueRow label="Tên người giám hộ" value={g.name.value} />
              <LabelValueRow label="Mối quan hệ với người thụ hưởng" value={GUARDIAN_KIND_LABELS[g.kind]} />
              <div className="claim-card__halves">
                <LabelValueRow label="Số CMND/CCCD" value={g.idNumber.value} />
                <LabelValueRow label="Ngày cấp" value={g.issueDateText} />
              </div>
              <LabelValueRow label="Nơi cấp" value={g.placeOfIssue.value} />
              <LabelValueRow label="Địa chỉ thường trú" value={g.permanentAddress.value} />
            </div>
          ) : (
            <p>Người thụ hưởng chưa đủ 18 tuổi, xin vui lòng đăng ký thông tin của người giám hộ</p>
          )}
          <AppButton
            label={registered ? "Thay đổi thông tin Người giám hộ" : "Đăng ký thông tin Người giám hộ"}
            onPress={() => vm.openGuardianPage(r)}
            colour={registered ? "#EBF9FF" : "#009FFF"}
            textColour={registered ? "#009FFF" : "#FFFFFF"}
            showBorder={false}
            height={44}
            width="100%"
          />
        </section>
      ) : null}
      {!minor || registered ? <PayoutBlock vm={vm} r={r} bankText={r.bankFieldDisplayText} /> : null}
      <div style={{ height: 42 }} />
    </div>
  );
}
