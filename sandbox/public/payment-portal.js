// The insurer's payment page of one policy: its card payment goes through the card gateway, which
// returns here with the order's outcome; "Về trang chủ" then hands the order back to the app.
const query = new URLSearchParams(location.search);
const status = document.getElementById("status");
const pay = document.getElementById("pay");
document.getElementById("policy-number").textContent = query.get("policyNumber") || "";
const amount = Number(query.get("amount") || "0");
const vnd = (n) => `${n.toLocaleString("vi-VN")} VND`;
document.getElementById("amount").textContent = amount > 0 ? vnd(amount) : "";

// Why the amount is what it is: the open terms it pays, less the amount the policy already holds.
const terms = (query.get("terms") || "")
  .split(",")
  .map((t) => t.split(":"))
  .filter(([date, value]) => /^\d{2}\/\d{2}\/\d{4}$/.test(date) && /^\d+$/.test(value || ""));
if (terms.length > 0) {
  const list = document.getElementById("terms");
  for (const [date, value] of terms) {
    const item = document.createElement("li");
    item.textContent = `Kỳ phí ngày ${date}: ${vnd(Number(value))}`;
    list.append(item);
  }
  list.hidden = false;
  const title = document.getElementById("terms-title");
  // With nothing due the page books the next term, paid ahead of its due date.
  if (query.get("ahead") === "1") title.textContent = "Kỳ phí tiếp theo (đóng trước hạn)";
  title.hidden = false;
}
const held = Number(query.get("held") || "0");
if (held > 0) {
  const line = document.getElementById("held");
  line.textContent = `Trừ số tiền còn dư của hợp đồng: ${vnd(held)}`;
  line.hidden = false;
}

const OUTCOMES = {
  c: "Thanh toán thành công. Cảm ơn Quý khách!",
  x: "Thanh toán không thành công. Quý khách vui lòng thử lại sau.",
  p: "Giao dịch đang được xử lý.",
};
// Nothing to charge: the page says why and takes no payment.
const NOTICES = {
  nothingDue: "Hợp đồng không có kỳ phí cần thanh toán.",
  heldCovers: "Số tiền còn dư của hợp đồng đã đủ cho các kỳ phí này, Quý khách không cần thanh toán thêm.",
};
const notice = NOTICES[query.get("notice")];
if (notice) {
  status.textContent = notice;
  pay.hidden = true;
}
const finished = query.get("mrc_order_id") && query.get("id");
if (finished) {
  status.textContent = OUTCOMES[query.get("stat")] || "Giao dịch chưa hoàn tất.";
  pay.hidden = true;
}

// Opened for a top-up, the page sells one of the amount typed, within the policy's limits,
// in place of the premium terms.
const topUp = query.get("purpose") === "topup" && !finished;
const minTopup = Number(query.get("minTopup") || "0");
const maxTopup = Number(query.get("maxTopup") || "0");
const topUpInput = document.getElementById("top-up-amount");
if (topUp) {
  for (const id of ["terms-title", "terms", "held", "amount-title", "amount"]) {
    document.getElementById(id).hidden = true;
  }
  document.getElementById("top-up").hidden = false;
  if (maxTopup > 0) {
    document.getElementById("top-up-limits").textContent =
      `Từ ${vnd(minTopup)} đến ${vnd(maxTopup)}, bội số của 100.000 VND.`;
    status.textContent = "Quý khách vui lòng nhập số tiền đóng thêm và chọn Thanh toán.";
    pay.hidden = false;
  } else {
    status.textContent = "Hợp đồng không nhận phí đóng thêm.";
    topUpInput.hidden = true;
    pay.hidden = true;
  }
}

/** The typed top-up, when the policy takes it; null after saying why not. */
function typedTopUp() {
  const digits = topUpInput.value.replace(/\D/g, "");
  const value = Number(digits);
  if (digits === "" || value % 100_000 !== 0 || value < minTopup || value > maxTopup) {
    status.textContent = `Số tiền đóng thêm phải từ ${vnd(minTopup)} đến ${vnd(maxTopup)}, bội số của 100.000 VND.`;
    return null;
  }
  return value;
}

function toGateway(ids) {
  const gateway = new URLSearchParams(ids);
  location.href = `${location.origin}/page/card-gateway/index.html?${gateway}`;
}

async function orderTopUp() {
  const value = typedTopUp();
  if (value === null) return;
  pay.disabled = true;
  status.textContent = "Đang tạo giao dịch...";
  try {
    // Framed with no origin of its own, the page asks cross-origin: a plain-text body needs no preflight.
    const reply = await fetch(`${location.origin}/page/payment-portal/top-up`, {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: JSON.stringify({ visit: query.get("visit"), amount: value }),
    });
    const answer = await reply.json();
    if (!reply.ok) {
      status.textContent = answer.message;
      pay.disabled = false;
      return;
    }
    toGateway(answer);
  } catch {
    status.textContent = "Không tạo được giao dịch. Quý khách vui lòng thử lại.";
    pay.disabled = false;
  }
}

// The card gateway settles the portal's order and comes back to this page.
const order = query.get("order");
const mrc = query.get("mrc");
const backend = query.get("back");
pay.addEventListener("click", () => {
  if (topUp) {
    void orderTopUp();
    return;
  }
  if (!order || !mrc || !backend || !/^https?:/i.test(backend)) {
    status.textContent = "Không tìm thấy kỳ phí cần thanh toán.";
    return;
  }
  toGateway({ order, mrc, amount: String(amount), back: backend });
});

// Back to the app that opened the page, by the return address it was given; after a payment the
// address names the order, so the app can show how it ended.
const back = query.get("returnUrl");
if (back && /^https?:/i.test(back)) {
  document.getElementById("home").addEventListener("click", () => {
    const target = new URL(back);
    if (finished) {
      target.searchParams.set("mrc_order_id", query.get("mrc_order_id"));
      target.searchParams.set("id", query.get("id"));
    }
    location.href = target.href;
  });
}
// The buttons work once this script has wired them.
for (const button of document.querySelectorAll("button")) button.disabled = false;
