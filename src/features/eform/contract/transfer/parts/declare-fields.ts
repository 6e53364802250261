/*
 * Describes, as plain data, which fields each declaration form shows, in what order and with what
 * kind of input. The screen maps over the list for a form name and draws one field per spec, so
 * reordering an array reorders the screen. Values are not kept here: each key points to a field in
 * the view model's form of the same name.
 */
import type { DeclareFormName } from "../declare-info.view-model";

/** How a field is filled in. */
export type DeclareInput =
  | { readonly kind: "text"; readonly placeholder: string; readonly keyboard?: "phone" | "number" | "money" }
  | { readonly kind: "date" }
  | { readonly kind: "relationship" }
  | { readonly kind: "idType" }
  | { readonly kind: "gender" }
  | { readonly kind: "bank"; readonly placeholder: string };

export interface DeclareFieldSpec {
  /**
   * Must be one of the keys the matching form was built from; otherwise the input reads "" and its
   * edits are dropped.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Draws the star only. The check itself lives in the view model's forms.
   */
  readonly required: boolean;
  readonly input: DeclareInput;
}

/**
 * Leaves the keyboard property out when none is given, instead of setting it to undefined.
 */
const text = (placeholder: string, keyboard?: "phone" | "number" | "money"): DeclareInput =>
  keyboard ? { kind: "text", placeholder, keyboard } : { kind: "text", placeholder };
/**
 * One read-only object shared by all date fields, as it carries no settings of its own.
 */
const DATE: DeclareInput = { kind: "date" };

function field(key: string, label: string, required: boolean, input: DeclareInput): DeclareFieldSpec {
  return { key, label, required, input };
}

/**
 * The six fields from job to bankName are optional. Income is the one money input, and the view
 * model strips its dots before sending.
 */
export const PERSON_FIELDS: readonly DeclareFieldSpec[] = [
  field("name", "Họ và tên", true, text("Nhập họ và tên")),
  field("relationship", "Quan hệ với người được bảo hiểm", true, { kind: "relationship" }),
  field("birthDate", "Ngày sinh", true, DATE),
  field("nationality", "(Các) Quốc tịch", true, text("Nhập (các) Quốc tịch")),
  field("gender", "Giới tính", true, { kind: "gender" }),
  field("idType", "Loại giấy tờ tuỳ thân", true, { kind: "idType" }),
  field("idNo", "Số giấy tờ tuỳ thân", true, text("Nhập số giấy tờ tuỳ thân")),
  field("issuedDate", "Ngày cấp", true, DATE),
  field("issuedAt", "Nơi cấp", true, text("Nhập nơi cấp")),
  field("phone", "Số điện thoại", true, text("Nhập số điện thoại", "phone")),
  field("email", "Email", true, text("Nhập email")),
  field("address", "Địa chỉ liên lạc", true, text("Nhập địa chỉ liên lạc")),
  field("job", "Nghề nghiệp", false, text("Nhập nghề nghiệp")),
  field("jobDetail", "Chi tiết công việc", false, text("Nhập chi tiết công việc")),
  field("income", "Thu nhập/tháng", false, text("Nhập số tiền", "money")),
  field("company", "Tên Công ty/Cơ quan công tác", false, text("Nhập tên Công ty/Cơ quan công tác")),
  field("bankAccount", "Số tài khoản", false, text("Nhập số tài khoản", "number")),
  field("bankName", "Mở tại Ngân hàng", false, { kind: "bank", placeholder: "Nhập tên ngân hàng" }),
];

/**
 * Relationship is free text here, unlike the person's fixed list, so no default choice is loaded
 * for it.
 */
export const ORGANISATION_FIELDS: readonly DeclareFieldSpec[] = [
  field(
    "name",
    "Tên Bên nhận chuyển nhượng Hợp đồng",
    true,
    text("Nhập tên Bên nhận chuyển nhượng Hợp đồng"),
  ),
  field("relationship", "Quan hệ với NĐBH", true, text("Nhập mối quan hệ với NĐBH")),
  field(
    "businessCode",
    "Số Giấy phép thành lập/Mã số doanh nghiệp",
    true,
    text("Nhập số Giấy phép thành lập / Mã số doanh nghiệp"),
  ),
  field("issuedDate", "Ngày cấp", true, DATE),
  field("issuedAt", "Nơi cấp", true, text("Nhập nơi cấp")),
  field("phone", "Số điện thoại", true, text("Nhập số điện thoại", "phone")),
  field("email", "Email", true, text("Nhập email")),
  field("address", "Địa chỉ trụ sở chính", true, text("Nhập địa chỉ trụ sở chính")),
  field("bankAccount", "Số tài khoản Ngân hàng", false, text("Nhập số tài khoản Ngân hàng", "number")),
  field("bankName", "Tên ngân hàng", false, { kind: "bank", placeholder: "Chọn ngân hàng" }),
];

/**
 * Only name, title, phone and email carry the star. An id type left blank is turned into null when
 * the record is built.
 */
export const REPRESENTATIVE_FIELDS: readonly DeclareFieldSpec[] = [
  field("name", "Họ tên người Đại diện", true, text("Nhập Họ tên người Đại diện")),
  field("title", "Chức danh", true, text("Nhập Chức danh")),
  field("idType", "Loại giấy tờ tuỳ thân", false, { kind: "idType" }),
  field("idNo", "Số giấy tờ tuỳ thân", false, text("Nhập Số giấy tờ tuỳ thân")),
  field("issuedDate", "Ngày cấp", false, DATE),
  field("issuedAt", "Nơi cấp", false, text("Nhập nơi cấp")),
  field("birthDate", "Ngày sinh", false, DATE),
  field("nationality", "(Các) Quốc tịch", false, text("Nhập (các) Quốc tịch")),
  field("gender", "Giới tính", false, { kind: "gender" }),
  field("phone", "Số điện thoại", true, text("Nhập số điện thoại", "phone")),
  field("email", "Email", true, text("Nhập email")),
];

/**
 * The Record type makes the compiler demand a list for every form name, so a new form cannot be
 * added without its fields.
 */
export const FORM_FIELDS: Readonly<Record<DeclareFormName, readonly DeclareFieldSpec[]>> = {
  person: PERSON_FIELDS,
  organisation: ORGANISATION_FIELDS,
  representative: REPRESENTATIVE_FIELDS,
};
