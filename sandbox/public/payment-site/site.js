// The insurer's payment website as the sandbox plays it: a form, and the way back to the app.
const query = new URLSearchParams(location.search);
document.getElementById("pay").addEventListener("click", () => {
  document.getElementById("status").textContent = "Giao dịch đang được xử lý.";
});
const back = query.get("returnUrl");
if (back && /^https?:/i.test(back)) {
  document.getElementById("home").addEventListener("click", () => {
    location.href = back;
  });
}
// The buttons work once this script has wired them.
for (const button of document.querySelectorAll("button")) button.disabled = false;
