/*
 * Supplies the wording and the small stateless pieces from which the withdrawal screens are built:
 * the header, the sum-assured texts and a two-button footer. The components receive their
 * callbacks and variable content as props, so the state stays with the screen that uses them.
 */
import { EformPrimaryButton } from "../core/parts/primary-button";
import { EformScreenHeader } from "../core/parts/request-form-parts";

export const WITHDRAW_TITLE = "Yêu cầu rút tiền từ\nGiá trị tài khoản";

/**
 * The index is the value of the choice: 0 asks for the reduction, 1 declines it and leads into the
 * statements below. Keep the order, and keep the labels distinct, since the screen uses them as
 * React keys.
 */
export const SUM_ASSURED_OPTIONS = [
  "Đề nghị điều chỉnh giảm Số tiền bảo hiểm",
  "Đề nghị không điều chỉnh giảm Số tiền bảo hiểm và Tôi/chúng tôi cam kết rằng, (các) Người được bảo hiểm trong Hợp đồng bảo hiểm:",
] as const;

/**
 * Each statement doubles as its own React key, so no two may read the same.
 */
export const SUM_ASSURED_STATEMENTS = [
  "Đang ở trong tình trạng sức khỏe tốt và không có bất cứ bệnh tật gì khác so với thời điểm ký yêu cầu bảo hiểm ban đầu; và",
  "Từ ngày hiệu lực của Hợp đồng bảo hiểm đến nay: chưa từng đi khám hoặc cần tư vấn y khoa hoặc làm xét nghiệm y khoa; không tham gia hoặc xét thấy không cần phải tham gia tư vấn hay điều trị gì liên quan đến bệnh ung thư, bệnh AIDS, cũng như không bị bất cứ tai nạn nào cần phải chăm sóc y tế; và",
  "Không có Hồ sơ/ Hợp đồng bảo hiểm nào bị tăng phí/ tạm hoãn/ từ chối hoặc đã/đang yêu cầu giải quyết quyền lợi bảo hiểm tại bất kỳ Công ty bảo hiểm nào bao gồm TZ Kavex Life; và",
  "Không có bất kỳ thay đổi nào về nghề nghiệp, nơi cư trú, trong hoạt động thể thao cũng như các hoạt động giải trí mang tính nguy hiểm khác.",
] as const;

/**
 * Both texts end in a space because BasicNote continues the sentence with the bold clause
 * reference. The advanced kinds have no entry, which is why its kind prop excludes them.
 */
const NOTES = {
  basicUL:
    "Trong trường hợp Quý khách yêu cầu rút tiền từ GTTK cơ bản, Quyền lợi bảo hiểm hiện tại đang là Quyền lợi cơ bản, và GTTK cơ bản sau khi rút nhỏ hơn Số tiền bảo hiểm, hợp đồng của Quý khách có thể bị điều chỉnh giảm Số tiền bảo hiểm theo quy định tại ",
  basicULK:
    "Trường hợp Quý khách yêu cầu rút tiền từ Giá trị tài khoản (GTTK) Quỹ cơ bản, Quyền lợi bảo hiểm hiện tại đang là Quyền lợi cơ bản, và GTTK Quỹ cơ bản sau khi rút nhỏ hơn Số tiền bảo hiểm, Hợp đồng của Quý khách có thể bị điều chỉnh giảm Số tiền bảo hiểm theo quy định tại ",
} as const;

/** The close icon and the two-line title of the withdrawal's steps. */
export function WithdrawHeader({ onClose, title = WITHDRAW_TITLE }: { onClose: () => void; title?: string }) {
  return <EformScreenHeader title={title} onClose={onClose} tall titleClassName="wd-heading" />;
}

export function BasicNote({ kind }: { readonly kind: "basicUL" | "basicULK" }) {
  return (
    <p className="wd-note">
      {NOTES[kind]}
      <strong>Điều 14.3 – Quy tắc, Điều khoản sản phẩm.</strong>
    </p>
  );
}

export function SumAssuredStatements() {
  return (
    <ul className="wd-statements">
      {SUM_ASSURED_STATEMENTS.map((s) => (
        <li key={s}>{s}</li>
      ))}
    </ul>
  );
}

/** "Quay lại" and the step's main button side by side. */
export function PairFooterButtons({
  onBack,
  mainLabel,
  mainEnabled,
  busy = false,
  onMain,
}: {
  readonly onBack: () => void;
  readonly mainLabel: string;
  readonly mainEnabled: boolean;
  readonly busy?: boolean;
  readonly onMain: () => void;
}) {
  // The enabled and busy flags reach the main button alone; going back stays possible in either
  // state.
  return (
    <>
      <button type="button" className="eform-outline-button eform-outline-button--tall" onClick={onBack}>
        Quay lại
      </button>
      <EformPrimaryButton label={mainLabel} ready={mainEnabled} busy={busy} onPress={onMain} />
    </>
  );
}
