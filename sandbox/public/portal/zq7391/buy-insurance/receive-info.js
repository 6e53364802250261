// Shows the user information the app posts into the page, and how many times it came.
let received = 0;
window.addEventListener("message", (event) => {
  if (event.origin !== window.location.origin && event.source !== window) return;
  let message;
  try {
    message = typeof event.data === "string" ? JSON.parse(event.data) : event.data;
  } catch {
    return;
  }
  if (!message || typeof message !== "object" || !message.userInfo) return;
  received += 1;
  document.getElementById("count").textContent = String(received);
  document.getElementById("name").textContent = message.userInfo.name;
  document.getElementById("id-number").textContent = message.userInfo.idNumber;
  document.getElementById("package").textContent = message.packageSelected?.packageName ?? "";
});
