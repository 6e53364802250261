const query = new URLSearchParams(location.search);
document.getElementById("policy-number").textContent = query.get("policyNumber") || "";
document.getElementById("pay").addEventListener("click", () => {
  document.getElementById("status").textContent = "Giao dịch đang được xử lý.";
});
// Back to the app that opened the page, by the return address it was given.
const back = query.get("returnUrl");
if (back && /^https?:/i.test(back)) {
  document.getElementById("home").addEventListener("click", () => {
    location.href = back;
  });
}
// The buttons work once this script has wired them.
for (const button of document.querySelectorAll("button")) button.disabled = false;
