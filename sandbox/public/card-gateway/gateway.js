// The fake card gateway: each button settles the order and returns to the merchant's address.
const params = new URLSearchParams(location.search);
const order = params.get("order") ?? "";
const mrc = params.get("mrc") ?? "";
const back = params.get("back") ?? "";
const note = document.getElementById("note");
const buttons = [...document.querySelectorAll("button[data-stat]")];
document.getElementById("order").textContent = mrc;
document.getElementById("amount").textContent = Number(params.get("amount") ?? "0").toLocaleString("vi-VN");

const setLive = (live) => {
  for (const button of buttons) button.disabled = !live;
};

// An order ends once: the buttons work only while the gateway says it is open, asked again each
// time the page shows (also when the browser brings it back from its history).
async function showOrderState() {
  setLive(false);
  try {
    const query = new URLSearchParams({ id: order, mrc_order_id: mrc });
    const reply = await fetch(`order?${query}`, { cache: "no-store" });
    if (!reply.ok) throw new Error(String(reply.status));
    const { stat, ended } = await reply.json();
    if (ended) {
      note.textContent =
        stat === "c"
          ? "Đơn hàng này đã được thanh toán."
          : "Đơn hàng này đã kết thúc: thanh toán không thành công.";
      note.hidden = false;
      return;
    }
    note.hidden = true;
    setLive(true);
  } catch {
    note.textContent = "Không tìm thấy đơn hàng.";
    note.hidden = false;
  }
}

for (const button of buttons) {
  button.addEventListener("click", () => {
    setLive(false);
    const query = new URLSearchParams({ id: order, mrc_order_id: mrc, stat: button.dataset.stat });
    location.href = `${back}/page/card-gateway/finish?${query}`;
  });
}
window.addEventListener("pageshow", () => void showOrderState());
// The gateway's one notice for the app.
if (window.Toaster) window.Toaster.postMessage("Vui lòng không tắt ứng dụng trong khi thanh toán");
else if (window.parent !== window)
  window.parent.postMessage("Vui lòng không tắt ứng dụng trong khi thanh toán", "*");
