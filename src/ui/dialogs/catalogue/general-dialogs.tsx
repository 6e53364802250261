/*
 * Renders the general dialogs: failures, login hints, maintenance, app updates, deletions and
 * similar notices. Each takes its texts from the request or has them fixed, and most buttons just
 * report an answer through `complete`, leaving the next step to the caller. A few dialogs act
 * themselves: they end the session, open a link or page, or move the navigation. Where such a move
 * follows an answer, it goes through `afterClose`, so it starts only after the promise from
 * `complete` has resolved.
 */
import { PortalPaths } from "#/core/network/api-paths";
import { isOpenableLink } from "#/ui/components/display/openable-link";
import {
  asText,
  ButtonColumn,
  DialogButton,
  DialogCard,
  DialogIcon,
  DialogMessage,
  FALLBACK_ERROR,
  GREY_BLUE,
  NAVY,
  type Palette,
  RED,
} from "./dialog-parts";
import { afterClose, answer, catalogueLogger, type DialogProps, launch } from "./dialog-props";

/**
 * Dialogs with this type come in two looks; the others use fixed colours.
 */
type PaletteProps = DialogProps & { readonly palette: Palette };

/**
 * The filled button in the palette's accent, the counterpart of the white `DismissButton` below.
 */
function CloseButton({ palette, onPress }: { readonly palette: Palette; readonly onPress: () => void }) {
  return <DialogButton label="Đóng" fill={palette.accent} onPress={onPress} />;
}

function DismissButton({
  palette,
  label,
  onPress,
}: {
  readonly palette: Palette;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <DialogButton
      label={label}
      labelColour={palette.dismissLabel}
      borderColour={palette.dismissBorder}
      onPress={onPress}
    />
  );
}

/** `failed`, `end_session` and `newFailed`; only `end_session` ends the session on close. */
export function FailureDialog({
  ctx,
  request,
  complete,
  palette,
  endsSession,
}: PaletteProps & { readonly endsSession: boolean }) {
  // `||` and not `??`, because `asText` turns a missing description into an empty string, which
  // must also lead to the fallback text.
  const text = asText(request.description) || FALLBACK_ERROR;
  const onClose = () => {
    // The answer is given first in every case. The promise is kept because the session work below
    // has to wait for it.
    const closed = complete({ confirmed: true });
    if (!endsSession) return;
    afterClose(closed, async () => {
      // The session ends before the main view opens. If ending it fails, the navigation is skipped
      // and `afterClose` logs the error.
      await ctx.services.session.endSession();
      // Returned so that a failed navigation also reaches the log in `afterClose`.
      return ctx.services.navigation.clearStackAndOpen("/main-view");
    });
  };
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text={text} html />
      <ButtonColumn>
        <CloseButton palette={palette} onPress={onClose} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** The login information dialogs: links in the message open with the platform's handler. */
export function InfoDialog({ ctx, request, complete, palette }: PaletteProps) {
  const onLinkTap = (href: string) => {
    // The message is markup from the request, so a link is checked before it goes to the platform.
    // A refused link is logged with the same words as a failed launch, and the dialog stays open
    // in both cases.
    if (isOpenableLink(href)) launch(ctx, href);
    else catalogueLogger.logError(`Could not launch ${href}`);
  };
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text={asText(request.description)} html onLinkTap={onLinkTap} />
      <ButtonColumn>
        <CloseButton palette={palette} onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * The title depends on the description: with an empty description neither is shown, even if the
 * request has a title, and only the icon and button remain.
 */
export function PartnerRedirectDialog({ request, complete }: DialogProps) {
  const description = asText(request.description);
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      {description !== "" ? (
        <div className="vora-dialog-text">
          <div className="vora-dialog-title">{asText(request.title)}</div>
          <DialogMessage text={description} />
        </div>
      ) : null}
      <ButtonColumn>
        <DialogButton label="Tiếp tục chuyển tới Papaya" fill="#009fff" onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * The description is shown as plain text and has no fallback, so an empty one leaves the message
 * blank.
 */
export function SuccessDialog({ request, complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="tick" />
      <DialogMessage text={asText(request.description)} weight={500} />
      <ButtonColumn>
        <DialogButton label="Đóng" fill="#009fff" onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Ignores the request's texts; closing counts as a confirmation.
 */
export function UnderDevelopmentDialog({ complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="underDevelop" />
      <DialogMessage text="Tính năng đang được phát triển, vui lòng truy cập sau." html />
      <ButtonColumn>
        <DialogButton label="Đóng" fill="#009fff" onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** Only Android can close the app from the dialog; elsewhere it has no way out. */
export function MaintenanceDialog({ ctx, request, complete }: DialogProps) {
  // `complete` is reachable only from the Android button, so on other platforms nothing in this
  // card settles the request.
  return (
    <DialogCard>
      <DialogIcon kind="maintenance" />
      <DialogMessage text={asText(request.description)} html />
      {ctx.services.platform.name() === "android" ? (
        <ButtonColumn>
          <DialogButton label="Đóng" fill="#009fff" onPress={answer(complete, true)} />
        </ButtonColumn>
      ) : null}
    </DialogCard>
  );
}

/**
 * Confirming does not open the device settings here; the caller has to do that when it receives
 * `confirmed: true`. Closing answers false.
 */
export function BiometricSettingDialog({ complete, palette }: PaletteProps) {
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage
        text="Thiết bị chưa cài đặt FaceID/Vân tay. Quý khách vui lòng cài đặt thiết bị trước khi cài đặt Ứng dụng."
        html
      />
      <ButtonColumn>
        <DialogButton label="Cài đặt thiết bị" fill={palette.accent} onPress={answer(complete, true)} />
        <DismissButton palette={palette} label="Đóng" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * The login itself is left to the caller: "Đăng nhập" answers true and "Bỏ qua" answers false.
 */
export function RemindLoginDialog({ complete, palette }: PaletteProps) {
  return (
    <DialogCard>
      <DialogIcon kind="avatar" />
      <DialogMessage text="Vui lòng Đăng nhập để truy cập Tài khoản và các chức năng khác" html />
      <ButtonColumn>
        <DialogButton label="Đăng nhập" fill={palette.accent} onPress={answer(complete, true)} />
        <DismissButton palette={palette} label="Bỏ qua" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** Never confirms: the caller reads "ok" (log in) or "next" (go on). */
export function RemindLoginToBuyDialog({ complete, palette }: PaletteProps) {
  // Both buttons send `confirmed: false`, so a caller that tests only that flag cannot tell them
  // apart. "Đăng nhập" gives `{ confirmed: false, data: "ok" }` and "Tiếp tục" gives the same with
  // "next".
  return (
    <DialogCard>
      <DialogIcon kind="avatar" />
      <div className="vora-dialog-text">
        <DialogMessage text="Nếu Quý khách hàng đã có tài khoản trên VORA Lumo, vui lòng Đăng nhập để mua sản phẩm." />
        <DialogMessage text="Nếu chưa có, vui lòng nhấn Tiếp tục." />
      </div>
      <ButtonColumn>
        <DialogButton label="Đăng nhập" fill={palette.accent} onPress={answer(complete, false, "ok")} />
        <DismissButton palette={palette} label="Tiếp tục" onPress={answer(complete, false, "next")} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** No answer from either button; "Mua sản phẩm" opens the sales portal first. */
export function NoContractDialog({ ctx, palette }: PaletteProps) {
  // Opening starts at once, before the dialog is asked to close. The chain is the read of the
  // token, then the sales page with the token appended to its address.
  const buy = () => {
    const opened = ctx.services.session
      .readToken()
      // A guest has no token: the portal then gets an empty one and asks to log in itself.
      .then((token) =>
        ctx.services.navigation.openSalesPage(`${PortalPaths.unitLinkedPortalUrl}${token ?? ""}`),
      )
      .catch((e: unknown) =>
        catalogueLogger.logError(`sales page: ${e instanceof Error ? e.message : String(e)}`),
      );
    // Takes the promise of the opening along. The `catch` above has already dealt with any error,
    // so this promise resolves even when the page could not be opened.
    void ctx.closeWithoutAnswer(opened);
  };
  return (
    <DialogCard>
      <DialogIcon kind="avatar" />
      <DialogMessage
        text="Quý khách chưa có Hợp đồng tại TZ Kavex Life, vui lòng mua sản phẩm bảo hiểm để sử dụng dịch vụ này."
        html
      />
      <ButtonColumn>
        <DialogButton label="Mua sản phẩm" fill={palette.accent} onPress={buy} />
        <DismissButton palette={palette} label="Đóng" onPress={() => void ctx.closeWithoutAnswer()} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Offers no way to decline: the one button answers true, and the caller starts the update.
 */
export function ForceUpdateDialog({ complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text="Quý khách vui lòng cập nhật lên phiên bản mới nhất để tiếp tục sử dụng" html />
      <ButtonColumn>
        <DialogButton label="Cập nhật" fill="#009fff" onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Unlike the forced update, this one can be skipped, which answers false.
 */
export function NormalUpdateDialog({ complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text="VORA Lumo đã có phiên bản mới. Bạn có muốn cập nhật không?" html />
      <ButtonColumn>
        <DialogButton label="Cập nhật" fill="#009fff" onPress={answer(complete, true)} />
        <DialogButton label="Bỏ qua" labelColour={NAVY} onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Deletes nothing itself; the caller removes the item after `confirmed: true`. "Bỏ qua" answers
 * false.
 */
export function DeleteItemDialog({ request, complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="bin" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <DialogButton label="Xóa" fill={RED} onPress={answer(complete, true)} />
        <DialogButton label="Bỏ qua" labelColour={GREY_BLUE} onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** Refuses the back key; its one button returns to the payment screen. */
export function SuspenseAmountDialog({ ctx, request, complete }: DialogProps) {
  // The answer comes first and the stack is popped once the promise from `complete` has resolved.
  // A failed pop is logged and does not change the answer.
  const agree = () =>
    afterClose(complete({ confirmed: true }), () => ctx.services.navigation.popUntil("/payment-view"));
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <DialogButton label="Đồng ý" fill="#009fff" onPress={agree} />
      </ButtonColumn>
    </DialogCard>
  );
}
