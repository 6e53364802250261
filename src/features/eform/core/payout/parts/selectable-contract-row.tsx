import { AssetIcon } from "#/ui/components/input/asset-icon";
import { type OtherPolicyOption, otherPolicySubtitle } from "../other-policy";

/** The radio, the insured name and "number - product" of one offered policy; taps are the caller's. */
export function SelectableContractRow({
  option,
  selection,
}: {
  readonly option: OtherPolicyOption;
  readonly selection: OtherPolicyOption | null;
}) {
  const selected = selection?.policyNumber === option.policyNumber;
  return (
    <div className="eform-contract-row">
      <AssetIcon
        path={selected ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={20}
      />
      <div className="eform-contract-row__text">
        <span className="eform-contract-row__name">{option.insuredName}</span>
        <span className="eform-contract-row__sub">{otherPolicySubtitle(option)}</span>
      </div>
    </div>
  );
}
