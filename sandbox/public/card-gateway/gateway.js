// The fake card gateway: each button settles the order and returns to the merchant's address.
const params = new URLSearchParams(location.search);
const order = params.get("order") ?? "";
const mrc = params.get("mrc") ?? "";
const back = params.get("back") ?? "";
document.getElementById("order").textContent = mrc;
document.getElementById("amount").textContent = Number(params.get("amount") ?? "0").toLocaleString("vi-VN");
// The buttons work once this script has wired them.
for (const button of document.querySelectorAll("button[data-stat]")) {
  button.disabled = false;
  button.addEventListener("click", () => {
    const query = new URLSearchParams({ id: order, mrc_order_id: mrc, stat: button.dataset.stat });
    location.href = `${back}/page/card-gateway/finish?${query}`;
  });
}
// The gateway's one notice for the app.
if (window.Toaster) window.Toaster.postMessage("Vui lòng không tắt ứng dụng trong khi thanh toán");
else if (window.parent !== window)
  window.parent.postMessage("Vui lòng không tắt ứng dụng trong khi thanh toán", "*");
