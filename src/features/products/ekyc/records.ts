import type { SelectedInsurancePackage } from "../direct-sales/protocol/message-records";

/** Argument record of "/license-image-view": the guest's package and the device id ("" when none). */
export class IdDocumentCaptureArgs {
  static readonly typeName = "IdDocumentCaptureArgs";
  constructor(
    readonly selectedPackage: SelectedInsurancePackage,
    readonly deviceId: string,
  ) {}
}

/** Argument record of "/face-guide-view": what to do with the selfie, and the capture restarter. */
export class FaceGuideViewArgs {
  static readonly typeName = "FaceGuideViewArgs";
  constructor(
    readonly onFacePhoto: ((photo: Blob) => void) | null = null,
    readonly trigger: unknown = null,
  ) {}
}

/** Argument record of "/next-ekyc-zq7391-view": the verified identity and what the page needs. */
export class NextEkycZQ7391Args {
  static readonly typeName = "NextEkycZQ7391Args";
  constructor(
    readonly identity: unknown,
    readonly kindCode: string,
    readonly selectedPackage: SelectedInsurancePackage,
    readonly deviceId: string,
    readonly sessionId: string,
    readonly frontImage: Blob | null,
    readonly backImage: Blob | null,
  ) {}
}
