import { ok, refuse, SandboxError } from "../../../envelope.ts";
import { defineKind } from "../index.ts";

const KEYS = ["submissionId", "paymentChannel", "orderId", "eFormCode", "paymentDate"];

/**
 * The premium frequency change's online payment ("eFormCode" "13"): the app reports a gateway
 * order of this customer; the change may then be sent as paid online.
 */
export const paymentInfoUpdate = defineKind({
  name: "13",
  body: {
    submissionId: "string",
    paymentChannel: "string",
    orderId: "string|null",
    eFormCode: "string",
    paymentDate: "string",
  },
  handle: ({ body, state, auth }) => {
    if (Object.keys(body).join() !== KEYS.join())
      throw new SandboxError(400, `Yêu cầu phải có đúng các trường ${KEYS.join(", ")}`);
    if (body.submissionId !== "") throw new SandboxError(400, 'Trường "submissionId" phải để trống');
    if (body.paymentChannel !== "ONLINE")
      throw new SandboxError(400, 'Trường "paymentChannel" phải là ONLINE');
    const order = state.fixtures.payment.orders.find(
      (o) => o.customerCode === auth.customerCode && o.mrc_order_id === body.orderId,
    );
    if (!order) return refuse("00001", "Không tìm thấy giao dịch thanh toán");
    order.reported = true;
    return ok(null, "Cập nhật thông tin thanh toán thành công");
  },
});
