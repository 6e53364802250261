/*
 * Draws the bodies of four dialogs: a claim warning, a VIP notice, a partner sheet and a home
 * pop-up. Each one reads what it needs from the request and reports the user's choice through
 * `complete`, wrapped by `answer` into a press handler. Request data arrives untyped, so text
 * fields go through `dataText`, and the pop-up's settings are parsed from a JSON string in the
 * description. Presses that dial or open an address go through `ctx` instead and give no answer,
 * so the dialog stays open behind them.
 */
import type { CSSProperties } from "react";
import { cssColorFromHex, HomePopup, navigateAnswer, readMoreAnswer } from "#/core/dialogs/popup-record";
import { asJsonObject } from "#/core/network/json";
import { RoundedNetworkImage, RoundedTopImage, SvgIcon } from "#/ui/components/display/icons";
import { LazyHtmlContent } from "#/ui/components/display/lazy-html-content";
import {
  BLUE,
  ButtonColumn,
  CloseIcon,
  DialogButton,
  DialogCard,
  DialogIcon,
  dataText,
  HotlineButton,
  MAGENTA,
} from "./dialog-parts";
import { answer, type DialogProps, dialNumber, launch } from "./dialog-props";

/** Claim warning for policies owned by an organisation. */
export function EnterpriseClaimWarningDialog({ ctx, request, complete }: DialogProps) {
  const data = request.data;
  // Only a real boolean true selects the agent wording; the string "true", a missing field or
  // absent data falls back to the hotline wording. The null check is needed because typeof null is
  // also "object".
  const hasAgent =
    typeof data === "object" && data !== null && (data as Record<string, unknown>).hasAgent === true;
  // One value serves as both the button's label and the number dialled, whether it belongs to the
  // agent or to the hotline; the caller puts the right one in `phone`.
  const phone = dataText(data, "phone");
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <p className="vora-dialog-rich">
        Quý khách có hợp đồng bảo hiểm số <b>{dataText(data, "EBPolicyDisplay")}</b>
        {hasAgent ? (
          <>
            {" có Bên mua bảo hiểm là Tổ chức/Doanh nghiệp. Quý khách vui lòng liên hệ với CVTV bảo hiểm\n"}
            <b>{`${dataText(data, "agentName")}:`}</b>
          </>
        ) : (
          " có Bên mua bảo hiểm là Tổ chức/Doanh nghiệp. Quý khách vui lòng liên hệ hotline:"
        )}
      </p>
      <div className="vora-dialog-hotline-row">
        <HotlineButton compact label={phone} onPress={() => dialNumber(ctx, phone)} />
      </div>
      <p className="vora-dialog-rich">
        {"hoặc truy cập "}
        <button
          type="button"
          className="vora-dialog-link"
          onClick={() => launch(ctx, ctx.services.settings.claimGuideUrl)}
        >
          đường dẫn
        </button>
        {" để được hướng dẫn gửi yêu cầu giải quyết quyền lợi bảo hiểm cho TZ Kavex Life."}
      </p>
      <ButtonColumn>
        <DialogButton label="Đóng" fill={BLUE} onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Offers no way to confirm: the close icon and the button share one handler, so both answer with
 * confirmed false. The text is fixed and the request is not read.
 */
export function VipPrivilegeDialog({ complete }: DialogProps) {
  const skip = answer(complete, false);
  return (
    <div className="vora-dialog-bare">
      <CloseIcon onPress={skip} />
      <div className="vora-dialog-sheet">
        <RoundedTopImage
          path="assets/images/img_privilege_vip.png"
          fit="fill"
          height={140}
          width="100%"
          topLeftRadius={16}
          topRightRadius={16}
        />
        <p className="vora-dialog-vip-text">
          {
            'Đây là chương trình dành cho khách hàng VIP (có tổng Phí Bảo hiểm Quy năm từ 100 triệu trở lên). Quý khách không nằm trong nhóm này, vui lòng nhấn "Bỏ qua"'
          }
        </p>
        <div className="vora-dialog-sheet__action">
          <DialogButton label="Bỏ qua" fill={MAGENTA} onPress={skip} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a partner from `request.data`, with the description rendered as HTML and the other texts
 * as plain strings. The hotline here is text and cannot be pressed, unlike in the claim warning.
 * Closing by the icon answers false and agreeing answers true, so the caller can tell them apart.
 */
export function PartnerServiceDialog({ request, complete }: DialogProps) {
  const partner = request.data;
  return (
    <div className="vora-dialog-bare">
      <CloseIcon onPress={answer(complete, false)} />
      <div className="vora-dialog-sheet vora-dialog-partner">
        <RoundedNetworkImage
          src={dataText(partner, "banner")}
          width="100%"
          height={144}
          topLeftRadius={16}
          topRightRadius={16}
        />
        <div className="vora-dialog-partner__header">{dataText(partner, "header")}</div>
        <RoundedNetworkImage src={dataText(partner, "logo")} width={56} height={56} />
        <LazyHtmlContent
          html={dataText(partner, "description")}
          className="vora-dialog-partner__description"
        />
        <div className="vora-dialog-partner__hotline">{dataText(partner, "hotline")}</div>
        <div className="vora-dialog-sheet__action">
          <DialogButton label="Đồng ý" fill={MAGENTA} onPress={answer(complete, true)} />
        </div>
      </div>
    </div>
  );
}

// Side by side in equal widths along the image's bottom edge.
const POPUP_BUTTONS: CSSProperties = {
  position: "absolute",
  left: 16,
  right: 16,
  bottom: 16,
  display: "flex",
  gap: 8,
};
/**
 * Base style that each button spreads before adding its own colours. The equal flex share splits
 * the row: in a picture 360 wide, 360 - 32 of side insets - 8 of gap leaves 160 for each of two
 * buttons, while a single one takes 328. The radius is half the height, which gives round ends.
 */
const POPUP_BUTTON: CSSProperties = {
  flex: 1,
  height: 44,
  border: 0,
  borderRadius: 22,
  fontWeight: 600,
  fontSize: 14,
};

/**
 * Turns the description into pop-up settings, or null when there is nothing usable. It does not
 * throw, so bad content costs the buttons and not the whole dialog.
 */
function readPopup(description: string | undefined): HomePopup | null {
  // Covers undefined and the empty string, which JSON.parse would reject.
  if (!description) return null;
  try {
    return HomePopup.fromJson(asJsonObject(JSON.parse(description)));
  } catch {
    // Malformed JSON and an error thrown while converting the parsed value end up here alike.
    return null;
  }
}

/** The home pop-up: its picture, the close icon and up to two buttons along the bottom. */
export function HomePopupDialog({ request, complete }: DialogProps) {
  const popup = readPopup(request.description);
  // A null popup makes the optional chain undefined, which is not true, so the flag is false and
  // the picture is shown with just its close icon. The same holds for `readMore`.
  const navigate = popup?.enabledNavigate === true;
  const readMore = popup?.enableReadMore === true;
  // The button row needs settings and at least one enabled flag, so no empty bar is laid over the
  // picture. Both buttons answer confirmed true; the caller tells them apart by the extra value
  // that goes with the answer.
  return (
    <div className="vora-dialog-bare vora-dialog-popup">
      <RoundedNetworkImage src={request.imageUrl ?? ""} radius={16} width="100%" />
      <span className="vora-dialog-popup__close">
        <SvgIcon
          path="assets/icons/ic_close_popup.svg"
          size={32}
          onTap={answer(complete, false)}
          label="Đóng"
        />
      </span>
      {popup && (navigate || readMore) && (
        <div className="vora-dialog-popup__buttons" style={POPUP_BUTTONS}>
          {navigate && (
            <button
              type="button"
              className="vora-dialog-popup__button"
              style={{
                ...POPUP_BUTTON,
                backgroundColor: cssColorFromHex(popup.navigateBgColor, "#ffDF519A"),
                color: cssColorFromHex(popup.navigateLabelColor, "#ffF7F7F9"),
              }}
              onClick={answer(complete, true, navigateAnswer(popup))}
            >
              {popup.navigateBtnLabel ?? ""}
            </button>
          )}
          {readMore && (
            <button
              type="button"
              className="vora-dialog-popup__button"
              style={{
                ...POPUP_BUTTON,
                backgroundColor: cssColorFromHex(popup.readMoreBgColor, "#ffF7F7F9"),
                color: cssColorFromHex(popup.readMoreTextColor, "#ffDF519A"),
              }}
              onClick={answer(complete, true, readMoreAnswer(popup))}
            >
              {popup.readMoreBtnLabel ?? ""}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
