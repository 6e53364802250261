import { assetUrl } from "#/ui/components/display/icons";

/** The thanks of a registration or booking: picture, title, text, a blank line, the closing line. */
export function SuccessBody({ text }: { readonly text: string }) {
  return (
    <div className="hc-success">
      <img src={assetUrl("assets/images/ic_submit_success_2.png")} alt="" width={128} height={128} />
      <h1 className="hc-success__title">Đăng ký thành công!</h1>
      <p className="hc-success__text">
        {text}
        <br /> <br />
        Trân trọng cảm ơn!
      </p>
    </div>
  );
}
