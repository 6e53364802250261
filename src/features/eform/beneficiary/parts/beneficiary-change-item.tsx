/*
 * Draws one beneficiary of the confirmation as label and value pairs. Which pairs appear depends
 * on the case of the whole request, the change of this one item and the details flag. Absent
 * values become empty text, so a label keeps its place when there is nothing to show.
 */
import { formatDisplayDate } from "#/ui/format/date-format";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { RequiredDocumentGroup } from "../../core/parts/required-document-group";
import { changeLabelOf } from "../beneficiary-confirm.view-model";
import type { BeneficiaryConfirmItem, BenifitCase } from "../beneficiary-records";
import "../beneficiary.css";

function Pair({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="beneficiary-item__pair">
      <span className="beneficiary-item__label">{label}</span>
      <span className="beneficiary-item__value">{value}</span>
    </div>
  );
}

const dateText = (date: Date | null) => (date ? formatDisplayDate(date) : "");

/** One beneficiary of the confirmation as a bordered card. */
export function BeneficiaryChangeItemView({
  status,
  item,
  details,
}: {
  /**
   * The case of the whole request; item.status is the change of this single beneficiary. The two
   * are combined below.
   */
  readonly status: BenifitCase;
  readonly item: BeneficiaryConfirmItem;
  readonly details: boolean;
}) {
  // In changeOrAddNew an item marked addNew hides the code while its neighbours show it; in
  // notRegistered no item shows it.
  const showsCode = (status === "changeOrAddNew" && item.status !== "addNew") || status === "updateInfo";
  // In notRegistered the band with the name is left out, so the name becomes a pair in the body.
  // The ID type VUVA01 hides number, issue date and place; with no ID type set the comparison
  // fails and those rows stay, possibly empty. An empty share reads 0%, a share of 50 reads 50%.
  return (
    <div className="beneficiary-item" data-testid="beneficiary-confirm-item">
      {status === "notRegistered" ? null : (
        <div className="beneficiary-item__band">
          <span className="beneficiary-item__name">{item.name}</span>
          <span className="beneficiary-item__change">{changeLabelOf(item.status)}</span>
        </div>
      )}
      <div className="beneficiary-item__body">
        {showsCode ? <Pair label="Mã khách hàng" value={stripLeadingZeros(item.customerCode)} /> : null}
        {status === "notRegistered" ? <Pair label="Họ và tên" value={item.name} /> : null}
        {details ? (
          <>
            <div className="beneficiary-item__row">
              <Pair label="Ngày sinh" value={dateText(item.birthDate)} />
              <Pair label="Giới tính" value={item.gender?.label ?? ""} />
            </div>
            <Pair label="Loại giấy tờ tuỳ thân" value={item.idType?.label ?? ""} />
            {item.idType?.code === "VUVA01" ? null : (
              <>
                <div className="beneficiary-item__row">
                  <Pair label="Số GTTT" value={item.idNumber ?? ""} />
                  <Pair label="Ngày cấp" value={dateText(item.issueDate)} />
                </div>
                <Pair label="Nơi cấp" value={item.issuePlace ?? ""} />
              </>
            )}
            <Pair label="Địa chỉ liên hệ" value={item.address ?? ""} />
            <Pair label="Quan hệ với người được bảo hiểm" value={item.relationship?.label ?? ""} />
          </>
        ) : null}
        <Pair label="Tỷ lệ % thụ hưởng" value={`${item.share === "" ? "0" : item.share}%`} />
        {details ? (
          <>
            <span className="beneficiary-item__label">Tài liệu đính kèm</span>
            <RequiredDocumentGroup title="Giấy tờ tuỳ thân" files={item.attachmentUrls} />
          </>
        ) : null}
      </div>
    </div>
  );
}
