import type { PolicyDetail } from "#/domain/policy";
import type { UploadController } from "#/ui/components/upload/upload-controller";

// Its own small file: the route table loads it at start-up, the screens come with their chunk.
/** "/e-form-change-signature-confirm-view": the form's policy, text, uploads and chosen person. */
export class SignatureChangeConfirmArgs {
  static readonly typeName = "SignatureChangeConfirmArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly terms: string,
    /** The form's own box: what is uploaded when "Xác nhận" is tapped is what goes. */
    readonly uploads: UploadController,
    readonly personName: string,
  ) {}
}
