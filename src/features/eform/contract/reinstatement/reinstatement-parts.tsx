import type { PolicyRider } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";

export const RIDERS_CAPTION = "Danh sách sản phẩm/quyền lợi bổ trợ đề nghị khôi phục:";
export const REQUEST_SENTENCE =
  "Tôi, Bên mua bảo hiểm đề nghị Khôi phục hiệu lực hợp đồng theo thông tin dưới đây:";

export function checkboxIcon(mark: "checked" | "minus" | "unchecked"): string {
  return `assets/icons/ic_checkbox_${mark}.svg`;
}

/** A rider's name (at most 70 % wide) over its insured person. */
export function RiderTexts({ rider }: { readonly rider: PolicyRider }) {
  return (
    <span className="restore-rider__texts">
      <span className="restore-rider__name">{rider.riderName ?? ""}</span>
      <span className="restore-rider__person">
        <span className="restore-rider__caption">Người được bảo hiểm</span>
        <span>{rider.assuredName ?? ""}</span>
      </span>
    </span>
  );
}

/** The confirmation's riders, thin lines between them. */
export function RestoreRiderList({ riders }: { readonly riders: readonly PolicyRider[] }) {
  return (
    <ul className="restore-rider-list" aria-label={RIDERS_CAPTION}>
      {riders.map((rider, i) => (
        <li key={`${rider.riderName ?? ""}-${i}`} className="restore-rider">
          <RiderTexts rider={rider} />
        </li>
      ))}
    </ul>
  );
}

export interface RestoreCommitmentNextBarProps {
  readonly ticked: boolean;
  readonly onToggle: () => void;
  readonly onOpenText: () => void;
}

/** The commitment tick of the request screen and the link to its text. */
export function RestoreCommitmentNextBar({ ticked, onToggle, onOpenText }: RestoreCommitmentNextBarProps) {
  return (
    <div className="eform-commit-bar">
      <label className="eform-commit-bar__tick">
        <input
          type="checkbox"
          className="eform-commit-bar__input"
          checked={ticked}
          aria-label="Tôi/chúng tôi đã đọc và xác nhận nội dung cam kết"
          onChange={onToggle}
        />
        <AssetIcon path={checkboxIcon(ticked ? "checked" : "unchecked")} size={28} />
      </label>
      <span className="eform-commit-bar__text">
        {"Tôi/chúng tôi đã đọc và xác nhận "}
        <button type="button" className="eform-commit-bar__link restore-link" onClick={onOpenText}>
          nội dung cam kết
        </button>
      </span>
    </div>
  );
}
