/*
 * Renders the dialogs around customer requests: payments, electronic forms, cancellations and the
 * identity check. Descriptions, labels and phone numbers come from loosely typed request fields
 * and are turned into text before use. Nearly every button only answers true or false, so the
 * caller must know what each answer means for that dialog. The exceptions are the hotline buttons,
 * which dial without answering, and the product button of the top-up dialog, which navigates after
 * its answer.
 */
import { failureHeading } from "#/core/network/submission-outcome";
import { SvgIcon } from "#/ui/components/display/icons";
import {
  asText,
  BLUE,
  ButtonColumn,
  DialogButton,
  DialogCard,
  DialogIcon,
  DialogMessage,
  dataText,
  FALLBACK_ERROR,
  GREY_BLUE,
  HotlineButton,
  MAGENTA,
  NAVY,
  RED,
} from "./dialog-parts";
import { afterClose, answer, type DialogProps, dialNumber } from "./dialog-props";

/** `basic` and `newBasic`: message and both labels come from the caller's data map. */
export function BasicDialog({ request, complete, magenta }: DialogProps & { readonly magenta: boolean }) {
  // Must be a map with `content`, `yesButtonText` and `noButtonText`. A missing key does not fail:
  // it reads as empty text, so the button appears without a label.
  const data = request.data;
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text={dataText(data, "content")} html />
      <ButtonColumn>
        <DialogButton
          label={dataText(data, "yesButtonText")}
          fill={magenta ? MAGENTA : BLUE}
          onPress={answer(complete, true)}
        />
        <DialogButton
          label={dataText(data, "noButtonText")}
          labelColour={magenta ? MAGENTA : NAVY}
          borderColour={magenta ? MAGENTA : undefined}
          onPress={answer(complete, false)}
        />
      </ButtonColumn>
    </DialogCard>
  );
}

/** "Tham khảo sản phẩm" answers, then opens the product catalogue itself. */
export function EmptyTopUpDialog({ ctx, request, complete }: DialogProps) {
  // Navigation waits for the promise from `complete`. The caller receives `confirmed: true` but
  // need not open the catalogue, since that happens here.
  const browse = () =>
    afterClose(complete({ confirmed: true }), () => ctx.services.navigation.navigateTo("/product-view"));
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <DialogButton label="Tham khảo sản phẩm" fill={BLUE} onPress={browse} />
        <DialogButton label="Đóng" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * The shared body of the two payment notices below. It passes the text on as markup, and its only
 * button answers true.
 */
function InfoNotice({
  text,
  complete,
}: {
  readonly text: string;
  readonly complete: DialogProps["complete"];
}) {
  return (
    <DialogCard className="vora-dialog-card--info">
      <DialogIcon kind="info" />
      <DialogMessage text={text} html />
      <ButtonColumn>
        <DialogButton label="Đóng" fill={BLUE} onPress={answer(complete, true)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * A notice with nothing to choose: the answer is true whenever the button is pressed.
 */
export function UnsupportedProductDialog({ complete }: DialogProps) {
  return (
    <InfoNotice
      complete={complete}
      text="Sản phẩm không được hỗ trợ đóng phí trên ứng dụng. Để duy trì hiệu lực hợp đồng, vui lòng duy trì số dư tài khoản đã đăng ký thanh toán tự động."
    />
  );
}

/**
 * Same behaviour as the unsupported product notice, with its own text.
 */
export function EnterprisePolicyDialog({ complete }: DialogProps) {
  return <InfoNotice complete={complete} text="Ứng dụng chưa hỗ trợ thanh toán cho Hợp đồng doanh nghiệp" />;
}

/** The hotline button dials the title's number and leaves the dialog open. */
export function LackInfoDialog({ ctx, request, complete }: DialogProps) {
  // The request's title carries a phone number here and not a heading. It is shown as written,
  // while `dialNumber` strips the blanks: "0909 123 456" is dialled as "tel:0909123456".
  const number = asText(request.title);
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <HotlineButton label={number} onPress={() => dialNumber(ctx, number)} />
        <DialogButton label="Đóng" fill={BLUE} onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Closing answers false, although there is no other choice, so a caller must not read false as a
 * refusal.
 */
export function NothingChangedDialog({ complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <DialogMessage text="Vui lòng cập nhật thông tin thay đổi để tiếp tục" />
      <ButtonColumn>
        <DialogButton label="Đóng" fill={BLUE} onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * "Thay đổi" answers true and "Quay lại" false; the change itself is up to the caller.
 */
export function ChangeBankingDialog({ request, complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <DialogButton label="Thay đổi" fill={BLUE} onPress={answer(complete, true)} />
        <DialogButton label="Quay lại" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Here true means that the cancellation goes ahead, hence the red button. "Không" answers false
 * and leaves the request as it is.
 */
export function ConfirmCancelDialog({ request, complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage text={asText(request.description)} html />
      <ButtonColumn>
        <DialogButton label="Có" fill={RED} onPress={answer(complete, true)} />
        <DialogButton label="Không" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Three ways on: the hotline dials and keeps the dialog open, "Thử lại" answers true and "Về trang
 * chủ" answers false. Neither the retry nor the way home is carried out here.
 */
export function CancelFailedDialog({ ctx, request, complete }: DialogProps) {
  // As in `LackInfoDialog`, the title is the number to dial. The visible heading comes from
  // `data`, which is read here as one plain value and not as a map; absent data reaches
  // `failureHeading` as an empty string.
  const number = asText(request.title);
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <div className="vora-dialog-text">
        <div className="vora-dialog-heading">{failureHeading(asText(request.data))}</div>
        <DialogMessage text={asText(request.description)} />
      </div>
      <ButtonColumn>
        <HotlineButton label={number} onPress={() => dialNumber(ctx, number)} />
        <DialogButton label="Thử lại" fill={BLUE} onPress={answer(complete, true)} />
        <DialogButton label="Về trang chủ" borderColour="#e5e8ee" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** Refuses the back key: the customer must choose. */
export function RegisterETransactionDialog({ complete }: DialogProps) {
  // The message takes the plain text path, so its paragraphs are parted by newlines and not by
  // markup. Registering answers true, going home answers false, and the caller does the
  // navigation.
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <DialogMessage
        text={
          "Quý khách chưa đăng ký Giao dịch điện tử với TZ Kavex Life.\n\nQuý khách vui lòng Đăng ký ngay để đảm bảo khoản đầu tư được xử lý nhanh chóng."
        }
      />
      <ButtonColumn>
        <DialogButton label="Đăng ký Giao dịch điện tử ngay" fill={BLUE} onPress={answer(complete, true)} />
        <DialogButton
          label="Về trang chủ"
          labelColour={NAVY}
          borderColour="#f0f4f7"
          onPress={answer(complete, false)}
        />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * True means leaving the form without submitting it, false means staying. The blue button is
 * therefore the one that abandons the request.
 */
export function ExitEformWarningDialog({ complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="warning" />
      <DialogMessage
        text="Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?"
        html
      />
      <ButtonColumn>
        <DialogButton label="Có" fill={BLUE} onPress={answer(complete, true)} />
        <DialogButton label="Không" labelColour={NAVY} onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * Confirming answers true, and the caller then deletes the content; "Quay lại" answers false.
 */
export function DeleteContentDialog({ request, complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="bin" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <DialogButton label="Xóa" fill={RED} onPress={answer(complete, true)} />
        <DialogButton label="Quay lại" onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * The only button answers false, so this dialog can never confirm anything.
 */
export function RestoreValidityCancelDialog({ request, complete }: DialogProps) {
  return (
    <DialogCard>
      <DialogIcon kind="greyWarning" />
      <DialogMessage text={asText(request.description)} />
      <ButtonColumn>
        <DialogButton label="Quay lại" fill={BLUE} onPress={answer(complete, false)} />
      </ButtonColumn>
    </DialogCard>
  );
}

/** The identity-check dialog; its three flags shape text alignment and the second button. */
export function EkycFailDialog({ request, complete }: DialogProps) {
  // An empty description is replaced as well as a missing one, since `asText` maps both to "".
  const text = asText(request.description) || FALLBACK_ERROR;
  // With no flags set, the text is aligned to the start and both buttons show. `singleButton`
  // drops the second button and with it the only way to answer false; `phoneIcon` then has no
  // effect, as its icon sits inside that button.
  return (
    <DialogCard className="vora-dialog-card--ekyc">
      <DialogIcon kind="warning" />
      <DialogMessage text={text} align={request.centreText ? "center" : "start"} lineHeight={1.3} />
      <ButtonColumn>
        <DialogButton
          label={dataText(request.data, "yesButtonText")}
          fill={BLUE}
          onPress={answer(complete, true)}
        />
        {request.singleButton ? null : (
          <DialogButton
            className="vora-dialog-button--ekyc"
            label={dataText(request.data, "noButtonText")}
            labelColour={GREY_BLUE}
            borderColour="#dbdee5"
            leading={
              request.phoneIcon ? <SvgIcon path="assets/icons/ic_phone_ekyc.svg" size={19} /> : undefined
            }
            onPress={answer(complete, false)}
          />
        )}
      </ButtonColumn>
    </DialogCard>
  );
}

/**
 * The counterpart of `EkycFailDialog` with the success icon. It reads only `yesButtonText` from
 * the data map, keeps the message centred by default and can answer only true.
 */
export function EkycRequestSentDialog({ request, complete }: DialogProps) {
  // The fallback is the general error text, so a request without a description shows an error
  // message under the success icon; callers should pass one.
  const text = asText(request.description) || FALLBACK_ERROR;
  return (
    <DialogCard className="vora-dialog-card--ekyc">
      <DialogIcon kind="success" />
      <DialogMessage text={text} lineHeight={1.3} />
      <ButtonColumn>
        <DialogButton
          label={dataText(request.data, "yesButtonText")}
          fill={BLUE}
          onPress={answer(complete, true)}
        />
      </ButtonColumn>
    </DialogCard>
  );
}
