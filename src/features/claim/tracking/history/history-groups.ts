import { type RequestHistoryEntry, RequestHistoryItem, type RequestHistoryListData } from "#/domain/requests";
import { DISPLAY_DATE_TIME_PATTERN, reformatDate } from "#/ui/format/date-format";

const PDF = "application/pdf";
// The backend writes the submission time as the app shows it.
const SUBMIT_TIME = DISPLAY_DATE_TIME_PATTERN;

/** One submission as shown: its label, date and PDF files, the entry first. */
export interface RequestHistoryGroup {
  readonly label: string;
  readonly date: string;
  readonly files: readonly RequestHistoryItem[];
}

function labelOf(submitType: number | null): string {
  if (submitType === 1) return "Nộp mới";
  if (submitType === 2) return "Nộp bổ sung";
  return "Bản dự thảo";
}

function groupOf(entry: RequestHistoryEntry): RequestHistoryGroup {
  const item = RequestHistoryItem.fromData(entry);
  const files = [item, ...(entry.subAttaches ?? []).map(RequestHistoryItem.fromData)];
  return {
    label: labelOf(entry.submitType),
    date: reformatDate(SUBMIT_TIME, SUBMIT_TIME, entry.submitTime ?? ""),
    files: files.filter((f) => f.contType === PDF),
  };
}

/** Only PDF entries make groups; entries of other types go with their attachments. */
export function historyGroupsOf(data: RequestHistoryListData | null): RequestHistoryGroup[] {
  return (data?.listData ?? []).filter((e) => e.contType === PDF).map(groupOf);
}
