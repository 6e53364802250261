import { EmptyState } from "#/features/claim/shared/entry";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { StepBody, StepButtons, StepLoading } from "./common";

export function ReceiverStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const r = vm.receivers;
  const bar = (
    <StepButtons
      onBack={() => vm.previousStep()}
      onNext={() => vm.nextFromReceivers()}
      nextEnabled={vm.canProceedFromReceivers}
    />
  );
  if (r.busy)
    return (
      <StepBody bar={bar}>
        <StepLoading />
      </StepBody>
    );
  return (
    <StepBody bar={bar}>
      {r.waiverOnly ? (
        <div className="claim-step__notice claim-step__notice--row">
          <AssetIcon path="assets/icons/ic_info.svg" size={20} />
          <span>
            Sự kiện rủi ro đã chọn tương ứng với sản phẩm Miễn thu phí bảo hiểm. Hợp đồng sẽ được miễn đóng
            phí cho phần thời gian đóng phí theo quy định sản phẩm.
          </span>
        </div>
      ) : (
        <EmptyState text="Quý khách hiện không có thông tin người thụ hưởng" />
      )}
    </StepBody>
  );
}
