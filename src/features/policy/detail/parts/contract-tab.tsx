/*
 * Builds the contract page of the policy detail: contract facts, beneficiaries and the consultant,
 * each in an expandable section. All values come from the view model's loaded detail at render
 * time, and absent ones become empty strings so that their rows keep their place. Nothing is
 * stored here: a tap on the contract button or the phone number goes back to the view model, which
 * does the work and raises its own errors.
 */
import type { PolicyDetailViewModel } from "#/features/policy/detail/policy-detail.view-model";
import { policyTermText } from "#/features/policy/detail/policy-term";
import { DotsLoader } from "#/ui/components/display/dots-loader";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EntryTitle, money, type RowSpec, Rows, Section } from "./section";

/**
 * Row order here is display order. Labels must stay distinct, because `Rows` uses the label as the
 * React key.
 */
function policyInfoRows(vm: PolicyDetailViewModel): RowSpec[] {
  const d = vm.detail;
  if (!d) return [];
  const term = d.paymentTerm;
  // Compared with true, so a missing term or a null flag counts as not TRV.
  const trv = term?.enableTrv === true;
  const termText = policyTermText(d, term);
  const rows: RowSpec[] = [
    { label: "Bên mua bảo hiểm", value: d.policyHolderName ?? "" },
    { label: "Tổng phí bảo hiểm HĐ", value: money(d.periodicPremiumP) },
    { label: "Định kỳ đóng phí", value: d.paymentFrequency ?? "" },
    { label: "Ngày hiệu lực HĐ", value: d.policyStartDate ?? "" },
    trv
      ? { label: "Ngày tái tục cuối cùng", value: term?.lastPaidToDate ?? "" }
      : { label: "Ngày đáo hạn HĐ", value: d.expireDate ?? "" },
    { label: "Thời hạn bảo hiểm", value: termText.text, note: termText.note },
  ];
  // Needs both a non-empty text and the flag; a null term yields "" and skips the row.
  if ((term?.paymentTerm ?? "") !== "" && term?.enablePaymentTerm === true) {
    rows.push({ label: "Thời hạn đóng phí dự kiến", value: term.paymentTerm ?? "" });
  }
  // For TRV the premium term only decides whether the row appears. With premiumTerm "10" and the
  // flag on, the value is "10" normally but the fixed phrase when `trv` is true.
  if ((term?.premiumTerm ?? "") !== "" && term?.enablePremiumTerm === true) {
    rows.push({
      label: "Thời hạn đóng phí",
      value: trv ? "Bằng thời hạn hợp đồng" : (term.premiumTerm ?? ""),
    });
  }
  // Pushed after the optional rows so that these two dates close the list whichever of those
  // appear.
  rows.push({ label: "Ngày bàn giao bộ HĐBH", value: d.ackDate ?? "" });
  rows.push({ label: "Hạn đóng phí tiếp theo", value: d.nextPreDate ?? "" });
  return rows;
}

export function ContractTab({ vm }: { readonly vm: PolicyDetailViewModel }) {
  const d = vm.detail;
  // A failed load ends as ready with a null detail, so the tab can be rendered with nothing to
  // show.
  if (!d) return null;
  return (
    <>
      <Section title="Thông tin hợp đồng" icon="ic_info_policy_title.svg">
        <Rows rows={policyInfoRows(vm)} />
        {vm.showsContractButton ? (
          <button type="button" className="policy-outline-button" onClick={() => void vm.downloadContract()}>
            {vm.isDownloadingContract ? (
              <DotsLoader colour="#009FFF" />
            ) : (
              <>
                <AssetIcon path="assets/icons/ic_contract_doc.svg" size={20} />
                Xem bộ hợp đồng điện tử
              </>
            )}
          </button>
        ) : null}
      </Section>
      <Section title="Người thụ hưởng" icon="ic_people.svg">
        {(d.beneficiary ?? []).map((b, i) => (
          <div key={`${b.beneficiaryId ?? ""}-${i}`}>
            <EntryTitle number={i + 1} text={b.beneficiaryName ?? ""} />
            <Rows
              rows={[
                { label: "Họ tên", value: b.beneficiaryName ?? "" },
                { label: "Ngày sinh", value: b.beneficiaryDOB ?? "" },
                { label: "Giới tính", value: b.beneficiaryGender ?? "" },
                { label: "Tỷ lệ thụ hưởng", value: b.beneficiaryRate ? `${b.beneficiaryRate}%` : "" },
              ]}
            />
          </div>
        ))}
      </Section>
      <Section title="Chuyên viên tư vấn bảo hiểm" icon="ic_profile_tick.svg">
        <Rows
          rows={[
            { label: "Họ tên", value: d.agentName ?? "" },
            {
              label: "Số điện thoại",
              link: {
                text: d.agentPhone ?? "",
                target: d.agentPhone ?? "",
                // Receives the link's target, here the agent's phone as loaded. An empty phone
                // renders no link, so this handler is not reached with "".
                onTap: (phone) => void vm.callConsultant(phone),
              },
            },
            { label: "Mã số", value: stripLeadingZeros(d.agentCode) },
          ]}
        />
      </Section>
    </>
  );
}
