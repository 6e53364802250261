import { AppTextField } from "#/ui/components/input/app-text-field";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { FilteringFormatter, MoneyInputFormatter } from "#/ui/format/input-formatters";
import type { PayoutMethodController } from "../payout-method-controller";

const NO_BLANKS = [new FilteringFormatter(/\S/)];
const MONEY = [new MoneyInputFormatter()];

function Labelled({ label, children }: { readonly label: string; readonly children: React.ReactNode }) {
  return (
    <div className="eform-mode-field">
      <span className="eform-mode-field__label">{label}</span>
      {children}
    </div>
  );
}

/** The free-look's third method: the application or policy to pay, typed. */
export function TypedOtherPolicy({
  controller,
  onEdited,
}: {
  readonly controller: PayoutMethodController;
  readonly onEdited: () => void;
}) {
  const edited = () => {
    controller.textEdited();
    onEdited();
  };
  const shared = {
    check: INITIAL_CHECK,
    showErrorMessage: false,
    showStatusIcon: false,
    enabled: true,
  } as const;
  return (
    <div className="eform-typed-other" data-testid="typed-other-policy">
      <div className="eform-typed-other__title">Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm</div>
      <Labelled label="Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm">
        {/* The look-up runs when the number loses focus (focusout bubbles). */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: listens for the input's focus leaving */}
        <div className="eform-typed-other__field" onBlur={() => controller.lookUpMainInsured()}>
          <AppTextField
            {...shared}
            controller={controller.otherPolicyNumber}
            hint="Nhập số Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm"
            label="Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm"
            formatters={NO_BLANKS}
            maxLines={1}
            onChanged={edited}
          />
        </div>
      </Labelled>
      <Labelled label="Người được bảo hiểm chính">
        <AppTextField
          {...shared}
          controller={controller.mainInsuredName}
          hint="Nhập tên người được bảo hiểm chính"
          label="Người được bảo hiểm chính"
          maxLines={1}
          onChanged={edited}
        />
      </Labelled>
      <Labelled label="Phí bảo hiểm">
        <AppTextField
          {...shared}
          controller={controller.premiumAmount}
          hint="Nhập Số tiền"
          label="Phí bảo hiểm"
          formatters={MONEY}
          inputMode="numeric"
          unitText="VND"
          maxLines={1}
          onChanged={edited}
        />
      </Labelled>
    </div>
  );
}
