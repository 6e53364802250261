/*
 * Supplies the sample data shared by the tests of the personal data change. A list of policies is
 * parsed from plain objects, and a builder combines it with one person's new data into the
 * confirmation screen's arguments. Passing a shorter list changes the number of policies while the
 * rest of the data stays the same.
 */
import { PolicyListItem } from "#/domain/policy";
import { AssuredName } from "../../core/records/assured-name";
import { EformCusInfoConfirmViewArgs } from "./personal-info-args";
import { GENDERS, IdentityDocumentType } from "./personal-info-records";

// For tests: three covered policies, a person and data typed with blanks around the texts.

export const COVERED = [
  { policyNum: "0080012345", productName: "VORA Đầu Tư Linh Hoạt", insuredName: "Nguyễn Thị Minh Anh" },
  { policyNum: "80012346", productName: "VORA Đầu Tư Thịnh Vượng", insuredName: "Lê Minh Khang" },
  { policyNum: "80012356", productName: "VORA An Phúc Trọn Đời", insuredName: "Nguyễn Thị Minh Anh" },
].map((p) => PolicyListItem.fromJson(p));

export function personalInfoConfirmArgs(
  attachments: readonly string[],
  policies: readonly PolicyListItem[] = COVERED,
): EformCusInfoConfirmViewArgs {
  // Date counts months from zero, so new Date(1985, 7, 12) is 12 August 1985, which the request
  // writes as 12/08/1985.
  return new EformCusInfoConfirmViewArgs(
    policies,
    attachments,
    " Lê Thị Phúc ",
    " 079123456780 ",
    "Cục Cảnh sát QLHC về TTXH",
    new Date(1985, 7, 12),
    GENDERS[1],
    IdentityDocumentType[3],
    new Date(2021, 5, 2),
    new Date(2045, 7, 12),
    "<p>Cam kết</p>",
    new AssuredName("1100098765", "Lê Văn Phúc"),
  );
}
