import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";

export const FACE_MISMATCH_TEXT =
  "Khuôn mặt và giấy tờ tùy thân của quý khách chưa khớp, vui lòng thực hiện lại";

export interface FaceMismatchSteps {
  readonly log: (screenName: string, actionName: string, eventId: number) => Promise<void>;
  readonly retry: () => void;
  readonly callHotline: () => Promise<void>;
}

/**
 * The face did not match the document: "Chụp lại" takes the face again, the other button calls
 * the hotline; closing the dialog does neither.
 */
export async function showFaceMismatch(
  dialogs: DialogPresenter,
  hotlineDisplay: string,
  steps: FaceMismatchSteps,
): Promise<void> {
  await steps.log("voraApp.eKYCfacephoto", "facenotmapIPN", 25);
  const answer = await dialogs.show({
    type: "ekyc_fail_dialog",
    description: FACE_MISMATCH_TEXT,
    data: { yesButtonText: "Chụp lại", noButtonText: `Gọi ${hotlineDisplay}` },
    centreText: true,
    phoneIcon: true,
    barrierDismissible: true,
  });
  if (answer === undefined) return;
  if (answer.confirmed) {
    await steps.log("voraApp.eKYCfacenotmapIPN", "retry", 26);
    steps.retry();
  } else {
    await steps.log("voraApp.eKYCfacenotmapIPN", "callhotline", 27);
    await steps.callHotline();
  }
}
