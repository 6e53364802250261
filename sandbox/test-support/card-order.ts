import type { FastifyInstance } from "fastify";

export interface CardOrder {
  policyNum: string;
  type: "P002" | "P003";
  /** The "due_premium" the app sends: the fee type, then the due dates it pays ("P002,15/12/2026"). */
  due: string;
  total: number;
}

/** A card order as the app makes it, then the card gateway's outcome ("c" paid, "x" failed, "p" pending). */
export async function payByCard(
  app: FastifyInstance,
  auth: Record<string, string>,
  order: CardOrder,
  stat: string,
): Promise<void> {
  const reply = await app.inject({
    method: "POST",
    url: "/payment/payment/baokim-order",
    headers: auth,
    payload: {
      description: order.type === "P002" ? "Thanh toán phí bảo hiểm" : "Thanh toán phí đóng thêm",
      lang: null,
      savePaymentMethod: false,
      paymentMethodToken: null,
      webhooks: "http://127.0.0.1/payment/payment/baokim-webhook",
      system_id: null,
      policy_num: order.policyNum,
      premium_type: order.type,
      external_id: null,
      due_premium: order.due,
      mrc_order_id: null,
      total_amount: order.total,
      url_success: "http://127.0.0.1:5173/outside-return.html",
      merchant_id: 40002,
      url_detail: null,
      bpm_id: null,
      accept_bank: null,
      accept_cc: null,
      accept_qrpay: null,
      customer_email: null,
      customer_phone: null,
      customer_name: null,
      customer_address: null,
    },
  });
  const data = reply.json().data;
  if (!data) throw new Error(`the card order was refused: ${reply.body}`);
  const finish = await app.inject({
    url: `/page/card-gateway/finish?id=${data.order_id}&mrc_order_id=${data.mrc_order_id}&stat=${stat}`,
  });
  if (finish.statusCode !== 302) throw new Error(`the gateway's outcome was refused: ${finish.body}`);
}
