/*
 * Gives the reinstatement's views shared wording and the markup for riders; the list draws one
 * item per rider and leaves the texts to `RiderTexts`. A missing name becomes empty text, so the
 * rider keeps its place.
 */
import type { PolicyRider } from "#/domain/policy";

export const RIDERS_CAPTION = "Danh sách sản phẩm/quyền lợi bổ trợ đề nghị khôi phục:";
export const REQUEST_SENTENCE =
  "Tôi, Bên mua bảo hiểm đề nghị Khôi phục hiệu lực hợp đồng theo thông tin dưới đây:";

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
  // The key includes the position because two riders may carry the same name, or none.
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
