import { type EkycFile, IdCaptureResult, IdOcrData, type IdRecognitionResponse } from "../records";

/** What the preview does with a recognition reply: hand a result back, or show the message. */
export type RecognitionOutcome =
  | { readonly kind: "result"; readonly result: IdCaptureResult; readonly success: boolean }
  | { readonly kind: "message"; readonly message: string };

/**
 * "00000": the data's status (empty without data), a success; "80016": its status, "200" without
 * data; "80015" with data: its status; anything else, "80015" without data too: the message.
 */
export function recognitionOutcome(reply: IdRecognitionResponse, image: EkycFile): RecognitionOutcome {
  const code = reply.responseCode ?? "";
  const data = reply.data;
  const result = (status: string) => new IdCaptureResult(image, status, IdOcrData.identity(data), code);
  if (code === "00000")
    return { kind: "result", result: result(data ? IdOcrData.status(data) : ""), success: true };
  if (code === "80016")
    return { kind: "result", result: result(data ? IdOcrData.status(data) : "200"), success: false };
  if (code === "80015" && data)
    return { kind: "result", result: result(IdOcrData.status(data)), success: false };
  return { kind: "message", message: reply.message ?? "" };
}
