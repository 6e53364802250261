// The app's page channel as the phones' web view defines it; here it posts to the app's window.
window.ReactNativeWebView = {
  postMessage: (text) => window.parent.postMessage(String(text), window.location.origin),
};

// A frame of the other loopback name (127.0.0.1 and localhost are two origins): its button posts
// straight to the app's window, which must not listen to it. Added once the page has loaded, so
// the page's own load (when the app starts watching its links) does not wait for it.
window.addForeignFrame = (label, message) => {
  if (document.readyState !== "complete") {
    window.addEventListener("load", () => window.addForeignFrame(label, message), { once: true });
    return;
  }
  const other = window.location.hostname === "localhost" ? "127.0.0.1" : "localhost";
  const query = new URLSearchParams({ label, message });
  const frame = document.createElement("iframe");
  frame.title = "Khung ngoài";
  frame.style.cssText = "width:100%;height:64px;border:1px dashed #999";
  frame.src = `${window.location.protocol}//${other}:${window.location.port}/page/portal/foreign-frame.html?${query}`;
  document.body.append(frame);
};

// The app's web build frames the page; the phones show it on its own. A browser has no wallet
// app to open, so there the wallet button first tells the customer, and offers the card where the
// page has one.
const WALLET_NOTE = "Trình duyệt không mở được ứng dụng ví điện tử.";
const WALLET_NOTE_CARD =
  "Quý khách vui lòng chọn thanh toán bằng thẻ, hoặc mua trên ứng dụng VORA của điện thoại.";
const WALLET_NOTE_PHONE = "Quý khách vui lòng mua trên ứng dụng VORA của điện thoại.";

function walletNotice(button) {
  let note = document.getElementById("wallet-note");
  if (!note) {
    note = document.createElement("p");
    note.id = "wallet-note";
    note.setAttribute("role", "alert");
    const card = document.getElementById("pay-card") !== null;
    note.textContent = `${WALLET_NOTE} ${card ? WALLET_NOTE_CARD : WALLET_NOTE_PHONE}`;
    const anyway = document.createElement("button");
    anyway.type = "button";
    anyway.textContent = "Vẫn mở ví điện tử";
    anyway.setAttribute("data-post", button.getAttribute("data-wallet-post"));
    button.after(note, anyway);
  }
  note.hidden = false;
}

// Buttons that post on the channel: data-post holds the exact text sent.
document.addEventListener("click", (event) => {
  const target = event.target instanceof Element ? event.target : null;
  const wallet = target?.closest("[data-wallet-post]");
  if (wallet) {
    if (window.parent !== window) walletNotice(wallet);
    else window.ReactNativeWebView.postMessage(wallet.getAttribute("data-wallet-post"));
    return;
  }
  const button = target?.closest("[data-post]");
  if (button) window.ReactNativeWebView.postMessage(button.getAttribute("data-post"));
});
