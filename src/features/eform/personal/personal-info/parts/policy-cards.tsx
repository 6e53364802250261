/*
 * Shows a short preview of the policies a personal data change covers, and the note that it
 * applies to all of them.
 */
import type { PolicyListItem } from "#/domain/policy";
import { EformPolicyCard } from "../../../core/parts/eform-policy-card";
import "../personal-info.css";

export const ALL_POLICIES_NOTE =
  "Lưu ý: Thay đổi này sẽ được áp dụng cho tất cả các Hợp đồng bảo hiểm của khách hàng đang có hiệu lực tại VORA";

/** Nothing before the policies are known, then the first two cards and, past two, a link to all. */
export function PolicyCardsPreview({
  policies,
  onShowAll,
}: {
  readonly policies: readonly PolicyListItem[] | null;
  readonly onShowAll: () => void;
}) {
  // Null and an empty list look the same here. Two policies give two cards and no button; five
  // give two cards and a button that counts all five, not the three left out.
  if (!policies || policies.length === 0) return null;
  return (
    <div className="personal-info-cards">
      {policies.slice(0, 2).map((policy, i) => (
        <EformPolicyCard key={i} policy={policy} />
      ))}
      {policies.length > 2 ? (
        <button type="button" className="personal-info-all" onClick={onShowAll}>
          {`Xem tất cả hợp đồng (${policies.length})`}
        </button>
      ) : null}
    </div>
  );
}

export function AllPoliciesNote() {
  return <p className="personal-info-note">{ALL_POLICIES_NOTE}</p>;
}
