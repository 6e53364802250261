import type { MouseEvent } from "react";
import type { PolicyDetail } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformPolicySummaryHeader } from "../../../core/parts/eform-policy-summary-header";
import { FormSectionTitle } from "../../../core/parts/request-form-parts";

/** The policy card and the sentence of the request, as both screens of the correction head them. */
export function CorrectionRequestHead({ policy }: { readonly policy: PolicyDetail | null }) {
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

/** A tick box drawn from the app's icons. */
export function TickBox({ ticked }: { readonly ticked: boolean }) {
  return (
    <AssetIcon
      path={ticked ? "assets/icons/ic_checkbox_checked.svg" : "assets/icons/ic_checkbox_unchecked.svg"}
      size={24}
    />
  );
}

/** "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết": the link opens the text, the rest ticks. */
export function CorrectionCommitmentRow({
  ticked,
  onToggle,
  onOpenText,
}: {
  readonly ticked: boolean;
  readonly onToggle: () => void;
  readonly onOpenText: () => void;
}) {
  const openText = (event: MouseEvent) => {
    event.stopPropagation();
    onOpenText();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the link to the text, which a native checkbox cannot
    <div
      className="correction-tick-row correction-tick-row--commitment"
      role="checkbox"
      aria-checked={ticked}
      aria-label="Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết"
      tabIndex={0}
      onClick={onToggle}
      onKeyDown={(e) => {
        if (e.key === " " || e.key === "Enter") onToggle();
      }}
    >
      <TickBox ticked={ticked} />
      <span>
        {"Tôi/Chúng tôi đã đọc và xác nhận "}
        <button type="button" className="correction-link" onClick={openText}>
          nội dung cam kết
        </button>
      </span>
    </div>
  );
}
