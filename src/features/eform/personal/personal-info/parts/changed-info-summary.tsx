/*
 * Lays out the changed personal data for reading before it is confirmed. Values come straight from
 * the confirmation's record, with absent dates and options turned into empty text. File names are
 * passed in separately, because the record holds attachment URLs and the view model derives the
 * names from them.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatDisplayDate } from "#/ui/format/date-format";
import type { EformCusInfoConfirmViewArgs } from "../personal-info-args";
import "../personal-info.css";

/**
 * An empty value still draws its label, so a missing entry shows as a blank and does not shift the
 * layout.
 */
function Item({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="personal-info-summary__item">
      <span className="personal-info-summary__label">{label}</span>
      <span className="personal-info-summary__value">{value}</span>
    </div>
  );
}

/**
 * Keeps null away from the formatter, which is called only with a real date.
 */
const dateText = (date: Date | null) => (date ? formatDisplayDate(date) : "");

/** The new data as it will be sent, with one line per attached file. */
export function ChangedInfoSummary({
  args,
  fileNames,
}: {
  readonly args: EformCusInfoConfirmViewArgs;
  readonly fileNames: readonly string[];
}) {
  // Gender and ID type show only their labels here, while the request is built from the whole
  // option items. With no attached files the last heading stands alone.
  return (
    <div className="personal-info-summary" data-testid="changed-info-summary">
      <Item label="Họ và tên" value={args.fullName} />
      <div className="personal-info-summary__pair">
        <Item label="Ngày sinh" value={dateText(args.birthDate)} />
        <Item label="Giới tính" value={args.gender?.label ?? ""} />
      </div>
      <Item label="Loại giấy tờ tuỳ thân" value={args.idType?.label ?? ""} />
      <div className="personal-info-summary__pair">
        <Item label="Số GTTT" value={args.idNumber} />
        <Item label="Ngày cấp" value={dateText(args.issueDate)} />
      </div>
      <Item label="Ngày hết hiệu lực" value={dateText(args.expiryDate)} />
      <Item label="Nơi cấp" value={args.issuePlace} />
      <div className="personal-info-summary__item">
        <span className="personal-info-summary__label">Tài liệu đính kèm</span>
        {fileNames.map((name, i) => (
          <span key={i} className="personal-info-summary__file">
            <AssetIcon path="assets/icons/ic_file_attack.svg" size={20} label="Tệp đính kèm" />
            <span>{name}</span>
          </span>
        ))}
      </div>
    </div>
  );
}
