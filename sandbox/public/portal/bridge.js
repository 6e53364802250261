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

// Buttons that post on the channel: data-post holds the exact text sent.
document.addEventListener("click", (event) => {
  const button = event.target instanceof Element ? event.target.closest("[data-post]") : null;
  if (button) window.ReactNativeWebView.postMessage(button.getAttribute("data-post"));
});
