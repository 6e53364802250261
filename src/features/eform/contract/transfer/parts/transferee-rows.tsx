/*
 * Turns the transferee records into labelled rows for the preview screen: a person, an
 * organisation, or an organisation's representative. The three exported components hold just the
 * labels and their order; the shared Rows component draws the pairs and turns missing values into
 * empty text. Nothing is hidden when it is absent, so a partly filled record still shows its full
 * set of labels.
 */
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { formatMoneyVnd } from "#/ui/format/number-format";
import {
  idTypeLabel,
  type TransfereeIndividualInfo,
  type TransfereeOrganizationInfo,
  type TransfereeRepresentative,
} from "../transfer-records";

/**
 * The label doubles as the React key, so labels must be unique within one call. Separate calls may
 * repeat a label, as each keeps its own list of keys.
 */
function Rows({ rows }: { readonly rows: readonly (readonly [string, string | null | undefined])[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value ?? ""} />
      ))}
    </>
  );
}

/**
 * Split into two Rows calls because the document number and its issue date sit side by side in a
 * pair between them. Those two therefore apply their own empty fallback, and a null income is
 * passed to formatMoneyVnd as empty text.
 */
export function PersonRows({ p }: { readonly p: TransfereeIndividualInfo }) {
  return (
    <>
      <Rows
        rows={[
          ["Họ và tên", p.name],
          ["Quan hệ với Người được bảo hiểm", p.relationship],
          ["Ngày sinh", p.birthDate],
          ["Quốc tịch", p.nationality],
          ["Giới tính", p.gender],
          ["Loại giấy tờ tùy thân", idTypeLabel(p.idType)],
        ]}
      />
      <div className="transfer-row-pair">
        <LabelValueRow label="Số giấy tờ tùy thân" value={p.idNo ?? ""} />
        <LabelValueRow label="Ngày cấp" value={p.issuedDate ?? ""} />
      </div>
      <Rows
        rows={[
          ["Nơi cấp", p.issuedAt],
          ["Số điện thoại", p.phone],
          ["Email", p.email],
          ["Địa chỉ liên lạc", p.address],
          ["Nghề nghiệp", p.job],
          ["Chi tiết công việc", p.jobDetail],
          ["Thu nhập/tháng", formatMoneyVnd(p.income ?? "")],
          ["Tên Công ty/Cơ quan công tác", p.company],
          ["Số tài khoản", p.bankAccount],
          ["Mở tại Ngân hàng", p.bankName],
        ]}
      />
    </>
  );
}

export function OrganisationRows({ o }: { readonly o: TransfereeOrganizationInfo }) {
  return (
    <Rows
      rows={[
        ["Tên Bên nhận chuyển nhượng Hợp đồng", o.name],
        ["Quan hệ với NĐBH", o.relationship],
        ["Số Giấy phép thành lập / Mã số doanh nghiệp", o.businessCode],
        ["Ngày cấp", o.issuedDate],
        ["Nơi cấp", o.issuedAt],
        ["Số điện thoại", o.phone],
        ["Email", o.email],
        ["Địa chỉ trụ sở chính", o.address],
        ["Số tài khoản Ngân hàng", o.bankAccount],
        ["Tên Ngân hàng", o.bankName],
      ]}
    />
  );
}

/**
 * Drawn by the preview beneath the organisation's own rows. Both lists contain labels such as
 * "Ngày cấp", which is why they are separate Rows calls and not one merged list.
 */
export function RepresentativeRows({ r }: { readonly r: TransfereeRepresentative }) {
  return (
    <Rows
      rows={[
        ["Họ tên người Đại diện", r.name],
        ["Chức danh", r.title],
        ["Loại giấy tờ tùy thân", idTypeLabel(r.idType)],
        ["Số giấy tờ tùy thân", r.idNo],
        ["Ngày cấp", r.issuedDate],
        ["Nơi cấp", r.issuedAt],
        ["Ngày sinh", r.birthDate],
        ["(Các) Quốc tịch", r.nationality],
        ["Giới tính", r.gender],
        ["Số điện thoại", r.phone],
        ["Email", r.email],
      ]}
    />
  );
}
