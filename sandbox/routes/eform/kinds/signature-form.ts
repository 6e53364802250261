/*
 * Generates a PDF form for changing a specimen signature and returns its file id with the
 * customer's code. The request must describe a new, unsigned form without attachments and name the
 * person concerned; otherwise a 400 is thrown before any file is stored. No OTP is asked for in
 * this handler.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { storeGeneratedPdf } from "../../documents.ts";
import { defineKind } from "../index.ts";
import { requireKeys } from "./personal-data.ts";

/** The pre-filled specimen signature change form ("/aggregate/download-opentext"). */
export const signatureForm = defineKind({
  name: "ChangeSignatureRequest",
  body: {
    policyNumber: "string|null",
    requestId: "string",
    needSignature: "boolean",
    data: objectOf({ classType: "string", selectedPerson: "string", attachmentInfos: listOf("string") }),
  },
  handle: ({ body, state, auth }) => {
    requireKeys(body, ["policyNumber", "requestId", "needSignature", "data"], "Yêu cầu tải đơn");
    requireKeys(body.data, ["classType", "selectedPerson", "attachmentInfos"], "Dữ liệu đơn");
    if (body.requestId !== "" || body.needSignature !== false || body.data.attachmentInfos.length > 0) {
      throw new SandboxError(400, 'Đơn mới: "requestId" rỗng, "needSignature" false, không tài liệu');
    }
    if (body.data.selectedPerson === "") throw new SandboxError(400, "Thiếu người thay đổi chữ ký");
    // The PDF is stored under the customer's code. A null policyNumber is allowed by the schema
    // and leaves the number blank in the second line.
    const fileId = storeGeneratedPdf(state, auth.customerCode, [
      "Don thay doi chu ky mau",
      `Hop dong so ${body.policyNumber ?? ""}`,
    ]);
    return ok({ partnerNumber: auth.customerCode, fileId });
  },
});
