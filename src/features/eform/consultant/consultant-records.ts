import type { PolicyDetail } from "#/domain/policy";
import type { ChangeConsultantRequest, ConsultantReason } from "../core/records/submission";

/** Who names the new consultant, in declaration order: the owner, else the company. */
export const SelectConsultantType = ["ownerSelect", "companySelect"] as const;
export type SelectConsultantType = (typeof SelectConsultantType)[number];

export const CONSULTANT_OPTION_LABELS: Record<SelectConsultantType, string> = {
  ownerSelect: "Bên mua bảo hiểm chỉ định",
  companySelect: "Công ty chỉ định",
};

/** The option's wire text, chosen by its index. */
export function optionWireText(option: SelectConsultantType): "SELF_SELECT" | "COMPANY_SELECT" {
  return SelectConsultantType.indexOf(option) > 0 ? "COMPANY_SELECT" : "SELF_SELECT";
}

export interface ChangeConsultantReason {
  readonly member: "changeAddress" | "dissatisfied" | "otherRelationship" | "otherReason";
  readonly code: ConsultantReason;
  readonly text: string;
}

/** The reasons in declaration order: also the order they show and are sent in. */
export const CHANGE_CONSULTANT_REASONS: readonly ChangeConsultantReason[] = [
  { member: "changeAddress", code: "CHANGE_POSITION", text: "Chuyển chỗ ở/nơi làm việc" },
  {
    member: "dissatisfied",
    code: "UNSATISFIED",
    text: "Không hài lòng với chất lượng phục vụ của Chuyên viên tư vấn hiện tại",
  },
  {
    member: "otherRelationship",
    code: "HAVE_FRIEND",
    text: "Có người quen đang làm Chuyên viên tư vấn của TZ Kavex Life và muốn được anh/chị ấy phục vụ Hợp đồng của tôi",
  },
  { member: "otherReason", code: "OTHER", text: "Lý do khác" },
];

export const OTHER_REASON = CHANGE_CONSULTANT_REASONS[3];

/** A reason list sorted by declaration order. */
export function inDeclarationOrder(reasons: readonly ChangeConsultantReason[]): ChangeConsultantReason[] {
  return CHANGE_CONSULTANT_REASONS.filter((r) => reasons.includes(r));
}

/** "/change-consultant-preview-view": what the select screen built, shown before the OTP. */
export class ChangeConsultantPreviewArgs {
  static readonly typeName = "ChangeConsultantPreviewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly commitmentText: string,
    readonly request: ChangeConsultantRequest,
    readonly documentUrls: readonly string[],
  ) {}
}
