import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import type { TextController } from "#/ui/components/input/text-controller";

/** The search box of picker sheets. */
export function SearchField({
  controller,
  onChanged,
  label = "Tìm kiếm",
}: {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly label?: string;
}) {
  return (
    <div className="eform-search-field">
      <AssetIcon path="assets/icons/ic_search.svg" size={20} tint="#5C7286" />
      <FormattedInput
        className="eform-search-field__input"
        controller={controller}
        placeholder="Nhập để tìm kiếm"
        label={label}
        inputMode="text"
        onChanged={onChanged}
      />
    </div>
  );
}
