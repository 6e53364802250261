/*
 * Renders the benefits tab of a policy: the main product first, then supplementary products and
 * extra benefits, each section only when it has entries. Both lists pass through `Riders` and
 * `riderRows`, while the data and the handling of taps stay with the view model.
 */
import type { PolicyRider } from "#/domain/policy";
import type { PolicyDetailViewModel } from "#/features/policy/detail/policy-detail.view-model";
import { EntryTitle, money, type RowSpec, Rows, Section } from "./section";

function riderRows(vm: PolicyDetailViewModel, r: PolicyRider, withPremium: boolean): RowSpec[] {
  const rows: RowSpec[] = [
    { label: "Người được bảo hiểm", value: r.assuredName ?? "" },
    { label: "Số tiền bảo hiểm", value: money(r.sumAssured) },
  ];
  // Rows appear in the order they are pushed, so the premium lands between sum assured and term.
  // Supplementary products get five rows, extra benefits four.
  if (withPremium) rows.push({ label: "Phí bảo hiểm", value: money(r.periodicPremium) });
  rows.push({ label: "Thời hạn", value: `${r.policyTerm ?? ""} năm` });
  rows.push({
    label: "Quy tắc, điều khoản",
    link: { text: "Xem chi tiết", target: r.tcLink ?? "", onTap: (t) => vm.openTermsLink(t) },
  });
  return rows;
}

function Riders({
  vm,
  riders,
  withPremium,
}: {
  readonly vm: PolicyDetailViewModel;
  readonly riders: readonly PolicyRider[];
  readonly withPremium: boolean;
}) {
  // The index is part of the key because names may repeat or be absent: two unnamed riders become
  // "-0" and "-1". Numbering restarts at 1 in each section.
  return (
    <>
      {riders.map((r, i) => (
        <div key={`${r.riderName ?? ""}-${i}`}>
          <EntryTitle number={i + 1} text={r.riderName ?? ""} />
          <Rows rows={riderRows(vm, r, withPremium)} />
        </div>
      ))}
    </>
  );
}

export function BenefitsTab({ vm }: { readonly vm: PolicyDetailViewModel }) {
  const d = vm.detail;
  // Until the view model has a detail the tab draws nothing, and the code below can read `d`
  // without null checks.
  if (!d) return null;
  // An absent list counts as empty, which hides its whole section, heading included.
  const products = d.additionalProducts ?? [];
  const benefits = d.additionalBenefits ?? [];
  return (
    <>
      <Section title="Sản phẩm chính" icon="ic_security_user.svg">
        <Rows
          rows={[
            { label: "Tên sản phẩm", value: (d.productName ?? "").trim() },
            { label: "Số tiền bảo hiểm", value: money(d.sumAssured) },
            { label: "Phí bảo hiểm", value: money(d.periodicPremium) },
            { label: "Người được bảo hiểm", value: d.insuredName ?? "" },
            { label: "Ngày sinh", value: d.insuredDOB ?? "" },
            { label: "Giới tính", value: d.insuredGender ?? "" },
            {
              label: "Quy tắc, điều khoản",
              link: {
                text: "Xem chi tiết",
                target: d.tcLinkProduct ?? "",
                onTap: (t) => vm.openTermsLink(t),
              },
            },
          ]}
        />
      </Section>
      {products.length > 0 ? (
        <Section
          title="Sản phẩm bổ trợ"
          icon={vm.isAdditionalProductsExpanded ? "ic_additem.svg" : "ic_additem_2.svg"}
          onHeaderTap={() => vm.toggleAdditionalProducts()}
        >
          <Riders vm={vm} riders={products} withPremium />
        </Section>
      ) : null}
      {benefits.length > 0 ? (
        <Section title="Quyền lợi bổ sung" icon="ic_box_add.svg">
          <Riders vm={vm} riders={benefits} withPremium={false} />
        </Section>
      ) : null}
    </>
  );
}
