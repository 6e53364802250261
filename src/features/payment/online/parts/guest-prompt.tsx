/**
 * Shows a guest a fixed explanation and a login button whose tap goes to the parent. The numbering
 * is part of each text, so adding or moving an entry means renumbering by hand, and each text is
 * also its React key, so no two may be equal.
 */
const LINES = [
  " 1. Đóng phí định kỳ",
  " 2. Đóng phí đóng thêm",
  " 3. Đóng phí sản phẩm bổ sung",
  " 4. Đóng phí thay đổi định kỳ đóng phí",
  " 5. Đóng phí khôi phục hợp đồng",
];

/** What a guest sees in place of the list: what paying online covers, and the way to log in. */
export function GuestPrompt({ onLogin }: { readonly onLogin: () => void }) {
  return (
    <div className="online-guest" data-testid="online-guest">
      <img src="assets/images/img_search_with_no_results_backup.png" alt="" width={160} height={160} />
      <p className="online-guest__text">
        Vui lòng <strong>Đăng nhập</strong> để thực hiện thanh toán cho các Hợp đồng của bạn:{" "}
        {LINES.map((line) => (
          <span key={line} className="online-guest__line">
            {line}
          </span>
        ))}
        <span className="online-guest__line">{"\u00a0"}</span>
        <span className="online-guest__line">
          Để đóng phí lần đầu, đóng phí cho bạn bè/ người thân vui lòng chọn
        </span>
        <strong className="online-guest__line">"Đóng phí cho HSYCBH/ Hợp đồng khác"</strong>
      </p>
      <button type="button" className="online-login" onClick={onLogin}>
        Đăng nhập
      </button>
    </div>
  );
}
