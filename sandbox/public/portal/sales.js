// A product's sales page: the buyer's details, then the premium and the payment. The card payment
// posts the purchase, which the page's server sends on to the card gateway.

// "Quay lại" of a page in a tab of its own: back where the customer came from, else to the app.
for (const button of document.querySelectorAll("[data-back]")) {
  button.addEventListener("click", () => {
    if (history.length > 1) history.back();
    else window.close();
    setTimeout(() => {
      location.href = "/";
    }, 300);
  });
}

const saleData = document.getElementById("sale");
if (saleData) {
  const form = document.getElementById("buyer");
  const premium = document.getElementById("premium");
  const error = document.getElementById("buyer-error");
  const value = (name) => form.elements.namedItem(name).value.trim();

  const CHECKS = [
    ["name", (v) => v.length > 1, "Quý khách vui lòng nhập họ và tên."],
    [
      "birthDate",
      (v) => /^\d{2}\/\d{2}\/\d{4}$/.test(v),
      "Ngày sinh có dạng ngày/tháng/năm, ví dụ 12/04/1988.",
    ],
    ["idNumber", (v) => /^\d{9,12}$/.test(v), "Số giấy tờ tùy thân gồm 9 đến 12 chữ số."],
    ["phone", (v) => /^0\d{9}$/.test(v), "Số điện thoại gồm 10 chữ số, bắt đầu bằng 0."],
  ];

  const show = (step) => {
    for (const part of form.querySelectorAll("label, h2, p:not([role]), .link, #to-premium")) {
      part.hidden = step !== "buyer";
    }
    premium.hidden = step !== "premium";
  };

  document.getElementById("to-premium").addEventListener("click", () => {
    const failed = CHECKS.find(([name, ok]) => !ok(value(name)));
    error.hidden = !failed;
    error.textContent = failed ? failed[2] : "";
    if (!failed) show("premium");
  });
  document.getElementById("edit-buyer").addEventListener("click", () => show("buyer"));

  // requestSubmit, not submit: the app's web view hears the post as it hears the page's links.
  document.getElementById("pay-card").addEventListener("click", () => form.requestSubmit());
}
