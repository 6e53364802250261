// The insurer's payment website as the sandbox plays it: the number to pay and the holder's
// identity document go to the insurer, which answers with that policy's payment page; "Về trang
// chủ" leads back to the app.
const query = new URLSearchParams(location.search);
const status = document.getElementById("status");
const form = document.getElementById("lookup");
const number = document.getElementById("number");
const idNumber = document.getElementById("id-number");

const NOTICES = {
  notFound: "Không tìm thấy HSYCBH/ hợp đồng với thông tin đã nhập. Quý khách vui lòng kiểm tra lại.",
};
const notice = NOTICES[query.get("notice")];
if (notice) status.textContent = notice;
if (/^\d{1,20}$/.test(query.get("number") || "")) number.value = query.get("number");

const backend = query.get("back");
const answered = backend && /^https?:/i.test(backend);
if (answered) form.action = `${backend}/page/payment-site/lookup`;
form.addEventListener("submit", (event) => {
  number.value = number.value.trim();
  idNumber.value = idNumber.value.trim();
  if (!answered) {
    event.preventDefault();
    status.textContent = "Hệ thống đang bận. Quý khách vui lòng thử lại sau.";
  } else if (!/^\d{1,20}$/.test(number.value)) {
    event.preventDefault();
    status.textContent = "Quý khách vui lòng nhập số HSYCBH/ số hợp đồng.";
    number.focus();
  } else if (!/^\d{9,12}$/.test(idNumber.value)) {
    event.preventDefault();
    status.textContent =
      "Quý khách vui lòng nhập số giấy tờ tùy thân của Bên mua bảo hiểm (9 đến 12 chữ số).";
    idNumber.focus();
  }
});

const back = query.get("returnUrl");
if (back && /^https?:/i.test(back)) {
  document.getElementById("home").addEventListener("click", () => {
    location.href = back;
  });
}
// The buttons work once this script has wired them.
for (const button of document.querySelectorAll("button")) button.disabled = false;
