/*
 * Shows each kind of dialog through a mounted presenter in a real browser, then checks its texts,
 * its buttons and what the `show` promise resolves to. The expectations live in the `cases` table:
 * one test compares its kinds with the members of `DialogType`, and another runs once per row.
 * Within a row the dialog is shown again for each button, since a press usually closes it. Those
 * passes share one kit, so each must end with no dialog left open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import { DialogType } from "#/core/dialogs/dialog-type";
import {
  button,
  buttonLabels,
  closeAll,
  type DialogKit,
  dialogFrames,
  frameText,
  mountDialogs,
} from "./dialog-test-kit";

/**
 * Compared with toEqual, which ignores keys whose value is undefined, so an answer carrying `data:
 * undefined` still matches, while one with real data does not.
 */
const YES: DialogResponse = { confirmed: true };
/**
 * A refusal is still an answer: the caller receives an object, unlike the undefined of a dialog
 * closed without one.
 */
const NO: DialogResponse = { confirmed: false };
/** The dialog closes with no answer. */
const NONE = "none" as const;
/** No answer and the dialog stays open (hotline buttons). */
const STAYS = "stays" as const;
/**
 * The two markers stand for results that a response cannot express. Both end in undefined, but
 * NONE does so because of the press itself, and STAYS only after the test closes the dialog.
 */
type Outcome = DialogResponse | typeof NONE | typeof STAYS;

/**
 * Written in the form getComputedStyle reports, because the check compares strings; the same
 * colour in hex would not match.
 */
const BLUE = "rgb(0, 159, 255)";
const MAGENTA = "rgb(221, 0, 113)";
/**
 * Expected on the rows whose first button deletes something or confirms a change to a request:
 * del_item, del_content and eform_confirm_cancel.
 */
const RED = "rgb(255, 59, 48)";
/**
 * Expected in place of an empty description, for the failed and ekyc_fail_dialog kinds.
 */
const FALLBACK = "Có lỗi xảy ra, vui lòng thử lại sau!";

/**
 * One row of the table: a request, and what the dialog it opens must show and answer.
 */
interface Case {
  /**
   * Title of the test. Without it the kind is used, so two unnamed rows of the same kind read
   * alike in the results.
   */
  readonly name?: string;
  /**
   * Handed to `show` as it stands on each pass, so a row with three buttons uses the same object
   * three times.
   */
  readonly request: DialogShowRequest;
  /**
   * Each is looked for as a part of the frame's text, not as the whole of it. An empty list checks
   * no text at all, as in the popup row.
   */
  readonly texts: readonly string[];
  /**
   * Text that must not appear: raw tags such as "<p>", which would mean HTML was printed
   * literally, or a title the dialog is meant to leave out, such as "Error".
   */
  readonly absent?: readonly string[];
  /** Button label and what pressing it gives, top to bottom. */
  readonly buttons: readonly (readonly [string, Outcome])[];
  /** Background of the first filled button. */
  readonly fill?: string;
}

/**
 * Holds the fields the partner dialog reads by name. The pictures are local asset paths, and the
 * description is HTML whose text the row expects without its tags.
 */
const partner = {
  banner: "/assets/images/img_no_image.svg",
  header: "Phòng khám Đa khoa An Tâm",
  logo: "/assets/images/img_no_image.svg",
  description: "<p>Khám sức khỏe tổng quát tại nhà</p>",
  hotline: "1900 5678",
};

/**
 * Each dialog kind needs at least one row here, or the coverage test fails. Kinds that share a
 * layout are spread in from a map that picks the colour by kind: "new_info_login" starts with
 * "new" and expects MAGENTA, while "info_login" expects BLUE. Some answers differ in data alone:
 * both buttons of remind_non_login_cancer give confirmed false, with "ok" or "next" to tell them
 * apart.
 */
const cases: readonly Case[] = [
  {
    request: {
      type: "basic",
      data: {
        content: "<p>Quý khách có muốn hủy thực hiện yêu cầu?</p>",
        yesButtonText: "Có",
        noButtonText: "Không",
      },
    },
    texts: ["Quý khách có muốn hủy thực hiện yêu cầu?"],
    absent: ["<p>"],
    buttons: [
      ["Có", YES],
      ["Không", NO],
    ],
    fill: BLUE,
  },
  {
    request: {
      type: "newBasic",
      data: {
        content: "<p>Để truy cập dịch vụ, Quý khách vui lòng <b>Đăng nhập</b> tài khoản</p>",
        yesButtonText: "Đăng nhập",
        noButtonText: "Bỏ qua",
      },
    },
    texts: ["Để truy cập dịch vụ, Quý khách vui lòng Đăng nhập tài khoản"],
    buttons: [
      ["Đăng nhập", YES],
      ["Bỏ qua", NO],
    ],
    fill: MAGENTA,
  },
  {
    request: { type: "failed", title: "Error", description: "Máy chủ <b>đang bận</b>" },
    texts: ["Máy chủ đang bận"],
    absent: ["Error", "<b>"],
    buttons: [["Đóng", YES]],
    fill: BLUE,
  },
  {
    name: "failed with an empty description",
    request: { type: "failed", title: "Error", description: "" },
    texts: [FALLBACK],
    buttons: [["Đóng", YES]],
  },
  {
    request: {
      type: "newFailed",
      title: "Error",
      description: "Chưa có dịch vụ nào hoạt động, vui lòng thông báo Admin để được hỗ trợ.",
    },
    texts: ["Chưa có dịch vụ nào hoạt động, vui lòng thông báo Admin để được hỗ trợ."],
    buttons: [["Đóng", YES]],
    fill: MAGENTA,
  },
  ...(["info_login", "incorrect_login", "new_info_login", "new_incorrect_login"] as const).map(
    (type): Case => ({
      request: { type, title: "Lỗi", description: "Tên đăng nhập hoặc mật khẩu không đúng" },
      texts: ["Tên đăng nhập hoặc mật khẩu không đúng"],
      absent: ["Lỗi"],
      buttons: [["Đóng", YES]],
      fill: type.startsWith("new") ? MAGENTA : BLUE,
    }),
  ),
  {
    request: {
      type: "ppy_web",
      title: "Thông báo",
      description: "Quý khách sẽ được chuyển tới trang đối tác",
    },
    texts: ["Thông báo", "Quý khách sẽ được chuyển tới trang đối tác"],
    buttons: [["Tiếp tục chuyển tới Papaya", YES]],
  },
  {
    name: "ppy_web with an empty description",
    request: { type: "ppy_web", title: "Thông báo", description: "" },
    texts: [],
    absent: ["Thông báo"],
    buttons: [["Tiếp tục chuyển tới Papaya", YES]],
  },
  {
    request: {
      type: "end_session",
      title: "Error",
      description: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
    },
    texts: ["Phiên đăng nhập đã hết. Vui lòng đăng nhập lại."],
    buttons: [["Đóng", YES]],
  },
  {
    request: { type: "success", description: "Tải xuống thành công" },
    texts: ["Tải xuống thành công"],
    buttons: [["Đóng", YES]],
  },
  {
    request: { type: "under_develop" },
    texts: ["Tính năng đang được phát triển, vui lòng truy cập sau."],
    buttons: [["Đóng", YES]],
  },
  {
    name: "maintain on Android",
    request: { type: "maintain", description: "Hệ thống đang <b>bảo trì</b> đến 06:00" },
    texts: ["Hệ thống đang bảo trì đến 06:00"],
    buttons: [["Đóng", YES]],
  },
  ...(["biometric_setting", "new_biometric_setting"] as const).map(
    (type): Case => ({
      request: { type },
      texts: [
        "Thiết bị chưa cài đặt FaceID/Vân tay. Quý khách vui lòng cài đặt thiết bị trước khi cài đặt Ứng dụng.",
      ],
      buttons: [
        ["Cài đặt thiết bị", YES],
        ["Đóng", NO],
      ],
      fill: type === "new_biometric_setting" ? MAGENTA : BLUE,
    }),
  ),
  ...(["remind_login", "new_remind_login"] as const).map(
    (type): Case => ({
      request: { type },
      texts: ["Vui lòng Đăng nhập để truy cập Tài khoản và các chức năng khác"],
      buttons: [
        ["Đăng nhập", YES],
        ["Bỏ qua", NO],
      ],
      fill: type === "new_remind_login" ? MAGENTA : BLUE,
    }),
  ),
  {
    request: { type: "remind_non_login_cancer" },
    texts: [
      "Nếu Quý khách hàng đã có tài khoản trên VORA Lumo, vui lòng Đăng nhập để mua sản phẩm.",
      "Nếu chưa có, vui lòng nhấn Tiếp tục.",
    ],
    buttons: [
      ["Đăng nhập", { confirmed: false, data: "ok" }],
      ["Tiếp tục", { confirmed: false, data: "next" }],
    ],
  },
  {
    request: { type: "none_BP", barrierDismissible: true },
    texts: [
      "Quý khách chưa có Hợp đồng tại TZ Kavex Life, vui lòng mua sản phẩm bảo hiểm để sử dụng dịch vụ này.",
    ],
    buttons: [
      ["Mua sản phẩm", NONE],
      ["Đóng", NONE],
    ],
  },
  {
    request: { type: "force_update" },
    texts: ["Quý khách vui lòng cập nhật lên phiên bản mới nhất để tiếp tục sử dụng"],
    buttons: [["Cập nhật", YES]],
  },
  {
    request: { type: "normal_update" },
    texts: ["VORA Lumo đã có phiên bản mới. Bạn có muốn cập nhật không?"],
    buttons: [
      ["Cập nhật", YES],
      ["Bỏ qua", NO],
    ],
  },
  {
    request: { type: "del_item", description: "Bạn có chắc chắn muốn xóa phương thức thanh toán này không?" },
    texts: ["Bạn có chắc chắn muốn xóa phương thức thanh toán này không?"],
    buttons: [
      ["Xóa", YES],
      ["Bỏ qua", NO],
    ],
    fill: RED,
  },
  {
    request: { type: "suspense_amt", description: "Phí dư đã thay đổi kể từ lần truy vấn gần nhất." },
    texts: ["Phí dư đã thay đổi kể từ lần truy vấn gần nhất."],
    buttons: [["Đồng ý", YES]],
  },
  {
    request: {
      type: "empty_topup",
      description:
        "Bạn chưa có sản phẩm bảo hiểm liên kết đầu tư nào. Hãy tham khảo thêm sản phẩm của TZ Kavex Life.",
    },
    texts: ["Bạn chưa có sản phẩm bảo hiểm liên kết đầu tư nào."],
    buttons: [
      ["Tham khảo sản phẩm", YES],
      ["Đóng", NO],
    ],
  },
  {
    request: { type: "TRV101_policy" },
    texts: [
      "Sản phẩm không được hỗ trợ đóng phí trên ứng dụng. Để duy trì hiệu lực hợp đồng, vui lòng duy trì số dư tài khoản đã đăng ký thanh toán tự động.",
    ],
    buttons: [["Đóng", YES]],
  },
  {
    request: { type: "eb_policy" },
    texts: ["Ứng dụng chưa hỗ trợ thanh toán cho Hợp đồng doanh nghiệp"],
    buttons: [["Đóng", YES]],
  },
  {
    request: {
      type: "eform_agree_lack_info",
      title: "0912 345 678",
      description: "Thông tin khách hàng của Quý khách chưa đầy đủ.",
    },
    texts: ["Thông tin khách hàng của Quý khách chưa đầy đủ."],
    buttons: [
      ["0912 345 678", STAYS],
      ["Đóng", NO],
    ],
  },
  {
    request: { type: "eform_change_nothing" },
    texts: ["Vui lòng cập nhật thông tin thay đổi để tiếp tục"],
    buttons: [["Đóng", NO]],
  },
  {
    request: { type: "eform_change_banking", description: "Quý khách muốn thay đổi tài khoản?" },
    texts: ["Quý khách muốn thay đổi tài khoản?"],
    buttons: [
      ["Thay đổi", YES],
      ["Quay lại", NO],
    ],
  },
  {
    request: {
      type: "eform_confirm_cancel",
      description: "Quý khách có chắc chắn muốn <b>thay đổi</b> nội dung yêu cầu không?",
    },
    texts: ["Quý khách có chắc chắn muốn thay đổi nội dung yêu cầu không?"],
    buttons: [
      ["Có", YES],
      ["Không", NO],
    ],
    fill: RED,
  },
  {
    request: {
      type: "eform_cancel_failed",
      title: "1900 1234",
      data: "E500",
      description: "Quý khách vui lòng thực hiện lại giao dịch.",
    },
    texts: ["Lỗi E500", "Quý khách vui lòng thực hiện lại giao dịch."],
    buttons: [
      ["1900 1234", STAYS],
      ["Thử lại", YES],
      ["Về trang chủ", NO],
    ],
  },
  {
    // Without a code the heading still says something: never a bare "Lỗi".
    request: { type: "eform_cancel_failed", title: "1900 1234", data: "", description: "Thử lại sau." },
    texts: ["Đã xảy ra lỗi", "Thử lại sau."],
    buttons: [
      ["1900 1234", STAYS],
      ["Thử lại", YES],
      ["Về trang chủ", NO],
    ],
  },
  {
    request: {
      type: "popup",
      imageUrl: "/assets/images/img_no_image.svg",
      description: "{}",
      barrierDismissible: true,
    },
    texts: [],
    buttons: [["Đóng", NO]],
  },
  {
    request: {
      type: "claim_warning_eb",
      data: {
        EBPolicyDisplay: "EB-0001234",
        hasAgent: true,
        agentName: "Nguyễn Văn An",
        phone: "0901 234 567",
      },
    },
    texts: [
      "Quý khách có hợp đồng bảo hiểm số EB-0001234 có Bên mua bảo hiểm là Tổ chức/Doanh nghiệp. Quý khách vui lòng liên hệ với CVTV bảo hiểm Nguyễn Văn An:",
      "hoặc truy cập đường dẫn để được hướng dẫn gửi yêu cầu giải quyết quyền lợi bảo hiểm cho TZ Kavex Life.",
    ],
    buttons: [
      ["0901 234 567", STAYS],
      ["Đóng", YES],
    ],
  },
  {
    name: "claim_warning_eb without an agent",
    request: {
      type: "claim_warning_eb",
      data: {
        EBPolicyDisplay: "EB-0001234",
        hasAgent: false,
        agentName: "Nguyễn Văn An",
        phone: "1900 1234",
      },
    },
    texts: ["Quý khách vui lòng liên hệ hotline:"],
    absent: ["Nguyễn Văn An"],
    buttons: [
      ["1900 1234", STAYS],
      ["Đóng", YES],
    ],
  },
  {
    request: { type: "remind_to_register_e_form", title: "Error", description: "" },
    texts: [
      "Quý khách chưa đăng ký Giao dịch điện tử với TZ Kavex Life.",
      "Quý khách vui lòng Đăng ký ngay để đảm bảo khoản đầu tư được xử lý nhanh chóng.",
    ],
    absent: ["Error"],
    buttons: [
      ["Đăng ký Giao dịch điện tử ngay", YES],
      ["Về trang chủ", NO],
    ],
  },
  {
    request: { type: "exit_eform_warning" },
    texts: ["Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?"],
    buttons: [
      ["Có", YES],
      ["Không", NO],
    ],
    fill: BLUE,
  },
  {
    request: { type: "partner_service_dialog", title: "", data: partner },
    texts: ["Phòng khám Đa khoa An Tâm", "Khám sức khỏe tổng quát tại nhà", "1900 5678"],
    buttons: [
      ["Đóng", NO],
      ["Đồng ý", YES],
    ],
  },
  {
    request: { type: "del_content", description: "Quý khách có chắc chắn xóa nội dung này không?" },
    texts: ["Quý khách có chắc chắn xóa nội dung này không?"],
    buttons: [
      ["Xóa", YES],
      ["Quay lại", NO],
    ],
    fill: RED,
  },
  {
    request: {
      type: "eform_restore_validity_contract_cancel",
      description: "Yêu cầu của Quý khách chưa thể thực hiện",
    },
    texts: ["Yêu cầu của Quý khách chưa thể thực hiện"],
    buttons: [["Quay lại", NO]],
  },
  {
    request: {
      type: "ekyc_fail_dialog",
      description: "Khuôn mặt và giấy tờ tùy thân của quý khách chưa khớp, vui lòng thực hiện lại",
      data: { yesButtonText: "Chụp lại", noButtonText: "Gọi 1900 1111" },
      centreText: true,
      phoneIcon: true,
    },
    texts: ["Khuôn mặt và giấy tờ tùy thân của quý khách chưa khớp, vui lòng thực hiện lại"],
    buttons: [
      ["Chụp lại", YES],
      ["Gọi 1900 1111", NO],
    ],
  },
  {
    name: "ekyc_fail_dialog with one button and no description",
    request: {
      type: "ekyc_fail_dialog",
      description: "",
      data: { yesButtonText: "Chụp lại" },
      singleButton: true,
    },
    texts: [FALLBACK],
    buttons: [["Chụp lại", YES]],
  },
  {
    request: {
      type: "ekyc_send_request_success_dialog",
      description: "Gửi yêu cầu thành công",
      data: { yesButtonText: "Về trang chủ" },
    },
    texts: ["Gửi yêu cầu thành công"],
    buttons: [["Về trang chủ", YES]],
  },
  {
    request: { type: "privilege_vip", title: "Error", description: "" },
    texts: [
      'Đây là chương trình dành cho khách hàng VIP (có tổng Phí Bảo hiểm Quy năm từ 100 triệu trở lên). Quý khách không nằm trong nhóm này, vui lòng nhấn "Bỏ qua"',
    ],
    buttons: [
      ["Đóng", NO],
      ["Bỏ qua", NO],
    ],
  },
];

/**
 * Assigned before each test, so it can be read inside a test or a helper but not while the table
 * is being built.
 */
let kit: DialogKit;
// Awaited, so a test does not start until the mount has finished and `kit` holds the new
// presenter.
beforeEach(async () => {
  kit = await mountDialogs();
});

/**
 * Opens a dialog and returns once it is visible, with its answer still pending.
 */
async function showAndWait(request: DialogShowRequest) {
  // Not awaited, because this promise settles only when the dialog closes, and that takes a press
  // that comes later.
  const answer = kit.presenter.show(request);
  // Retries until the frame is visible. The loader carries a different test id, so it cannot be
  // mistaken for a dialog.
  await expect.element(page.getByTestId("dialog_view")).toBeVisible();
  // The promise is wrapped in an object on purpose. An async function that returns a bare promise
  // waits for it, so the caller would be stuck until the dialog closed and could never press a
  // button.
  return { answer };
}

describe("dialog catalogue", () => {
  // Works in both directions: a new kind without a row fails, and so does a row whose kind is no
  // longer a member. Sets make repeated kinds count once.
  it("covers every dialog kind", () => {
    expect(new Set(cases.map((c) => c.request.type))).toEqual(new Set(DialogType.members));
  });

  // Each entry is a pair: the first part fills the %s in the title and is ignored by the test
  // body, the second is the row itself.
  it.each(cases.map((c) => [c.name ?? c.request.type, c] as const))(
    "%s: texts, buttons and answers",
    async (_, c) => {
      // One full show per button. The eform_cancel_failed row, for example, opens three times and
      // expects STAYS, then YES, then NO.
      for (const [label, outcome] of c.buttons) {
        // Makes a pending promise observable: awaiting the answer to prove that it has not arrived
        // would hang.
        let settled = false;
        // `finally` passes the response through unchanged, so `answer` can still be compared after
        // the flag has been set.
        const answer = (await showAndWait(c.request)).answer.finally(() => {
          settled = true;
        });
        // Compares the whole list in order, so a missing, extra or swapped button fails. A close
        // icon counts too: the partner row expects "Đóng" before "Đồng ý".
        await expect.poll(buttonLabels).toEqual(c.buttons.map(([l]) => l));
        // HTML texts draw once the sanitiser has loaded, which the first one waits for.
        for (const text of c.texts) await expect.poll(frameText).toContain(text);
        // Checked once, without polling, and only after the labels and expected texts have turned
        // up. Run earlier, it could pass simply because the content had not been drawn yet.
        for (const text of c.absent ?? []) expect(frameText()).not.toContain(text);
        // Rows that give no colour skip this check.
        if (c.fill) {
          const first = dialogFrames()[0].querySelector<HTMLElement>(".vora-dialog-button");
          // When no button matches, the expression is null, which differs from the expected
          // colour, so the assertion fails instead of getComputedStyle throwing on null.
          expect(first && getComputedStyle(first).backgroundColor).toBe(c.fill);
        }
        await button(label).click();
        // The answer cannot be awaited first in this branch, since it stays pending until the test
        // itself closes the dialog.
        if (outcome === STAYS) {
          // Longer than the host's 200 ms transition, so a dialog wrongly closed by the press has
          // time to leave and settle before the checks below.
          await new Promise((r) => setTimeout(r, 300));
          expect(settled).toBe(false);
          // Exactly one frame: the press neither removed the dialog nor opened a second one.
          expect(dialogFrames()).toHaveLength(1);
          // Ends the pending show, so the next pass starts with an empty screen.
          await closeAll(kit.presenter);
          // A dialog closed from outside resolves with undefined and not with a refusal.
          expect(await answer).toBeUndefined();
        } else {
          // NONE is translated to undefined, as for both buttons of none_BP; otherwise the
          // response is compared by content, including its data.
          expect(await answer).toEqual(outcome === NONE ? undefined : outcome);
          // The answered dialog is already closed; this clears whatever else might still be open
          // before the next pass.
          await closeAll(kit.presenter);
        }
      }
    },
  );
});
