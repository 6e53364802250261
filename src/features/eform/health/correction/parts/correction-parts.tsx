/*
 * Draws the shared top of both correction screens from the policy alone: the summary card, then
 * the request sentence with the policy's start date filled in.
 */
import type { PolicyDetail } from "#/domain/policy";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformPolicySummaryHeader } from "../../../core/parts/eform-policy-summary-header";
import { FormSectionTitle } from "../../../core/parts/request-form-parts";

/** The policy card and the sentence of the request, as both screens of the correction head them. */
export function CorrectionRequestHead({ policy }: { readonly policy: PolicyDetail | null }) {
  // A null policy still renders: names fall back to empty strings and the sentence ends without a
  // date. The date is printed as the policy holds it, with no formatting.
  return (
    <>
      <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" />
      <EformPolicySummaryHeader
        name={policy?.insuredName ?? ""}
        policyNumber={stripLeadingZeros(policy?.policyNum)}
        productName={policy?.productName ?? ""}
      />
      <FormSectionTitle text="Nội dung yêu cầu" />
      <p className="correction-sentence">
        {`Tôi, Bên mua bảo hiểm đề nghị đính chính thông tin sức khỏe tại thời điểm trước ngày yêu cầu tham gia bảo hiểm ngày ${policy?.policyStartDate ?? ""}.`}
      </p>
    </>
  );
}
