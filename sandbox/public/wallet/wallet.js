// The fake wallet: each button answers the payment with the app's return link, posted to the app.
const params = new URLSearchParams(location.search);
const order = params.get("order") ?? "";
const amount = params.get("amount") ?? "0";
const ret = params.get("ret") ?? "";
const app = params.get("app") ?? "";
document.getElementById("amount").textContent = Number(amount).toLocaleString("vi-VN");
for (const button of document.querySelectorAll("button[data-code]")) {
  button.disabled = false;
  button.addEventListener("click", () => {
    const answer = {
      orderId: order,
      resultCode: button.dataset.code,
      amount,
      paymentId: `P${Date.now()}`,
      reference1: order,
    };
    const link = `${ret}?data=${encodeURIComponent(btoa(JSON.stringify(answer)))}`;
    document.getElementById("link").textContent = link;
    // Posted to the app window that opened this page, as the phones would open the app's link.
    if (window.opener && app) {
      window.opener.postMessage({ type: "vora-deep-link", url: link }, app);
      window.close();
    }
  });
}
