/*
 * Lets the user pick the policy to claim on and creates the request from the next button. A loader
 * comes first, then either policy cards or a message that nothing matches. Policies in
 * organisationPolicies are named in a separate note with a hotline and a guide link, which appears
 * whether or not there are cards above it.
 */
import { policyStatusBackground, policyStatusOf, policyStatusTextColour } from "#/domain/policy";
import { StatusChip } from "#/ui/components/display/labels";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { POLICY_NOTE } from "../steps/4-policy";
import { NoteBlock, StepBody, StepButtons, StepLoading } from "./common";

export function PolicyStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const p = vm.policy;
  // Used only for its number, so the choice stays marked when the list holds new objects for the
  // same policies.
  const chosen = p.policy.value;
  // The next button here calls createRequest and is labelled to say so, instead of simply moving
  // on. The bar is built ahead of the loading check because both returns use it.
  const bar = (
    <StepButtons
      onBack={() => vm.previousStep()}
      onNext={() => vm.createRequest()}
      nextEnabled={vm.canCreateRequest}
      nextLabel="Tạo yêu cầu"
    />
  );
  // Has to come before the empty check: a list still being loaded may be empty, and the customer
  // would be told that no policy matches.
  if (p.loading)
    return (
      <StepBody bar={bar}>
        <StepLoading />
      </StepBody>
    );
  return (
    <StepBody bar={bar}>
      {p.allPolicies.length === 0 ? (
        <div className="claim-empty">
          <img src="assets/icons/ic_product_empty_favorite.png" alt="" height={200} />
          <span className="claim-empty__text">
            Quý khách không có hợp đồng ứng với Sự kiện rủi ro và Ngày xảy ra sự kiện rủi ro được chọn
          </span>
        </div>
      ) : (
        p.allPolicies.map((item, i) => {
          // Drives only the chip's colours. The chip's text is policyStatus as received and its
          // icon depends on policyStatusId being "001", so a change to the status rules may need
          // all three changed together.
          const status = policyStatusOf(item);
          // Two entries with the same number would both be marked as chosen; the index in the key
          // below keeps their cards distinct all the same.
          const isChosen = item.policyNum === chosen?.policyNum;
          // Amounts that are null or undefined fall back to "0" before formatting, so both money
          // rows always have a value to format. An empty string does not trigger the fallback and
          // goes to formatMoneyVnd as it is.
          return (
            <button
              type="button"
              key={`${item.policyNum}-${i}`}
              className="claim-policy-card"
              data-chosen={isChosen}
              data-testid="claim-policy-card"
              aria-pressed={isChosen}
              onClick={() => vm.choosePolicy(item)}
            >
              <span className="claim-policy-card__head">
                <AssetIcon
                  path={isChosen ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                  size={20}
                />
                <span>
                  <span className="claim-row__label">{stripLeadingZeros(item.policyNum)}</span>
                  <strong className="claim-row__value">{item.productName}</strong>
                </span>
              </span>
              <span className="claim-card__status">
                <span className="claim-row__label">Tình trạng *</span>
                <StatusChip
                  text={item.policyStatus ?? ""}
                  textColour={policyStatusTextColour(status)}
                  background={policyStatusBackground(status)}
                  shrink
                  rightRadius={15}
                  paddingLeft={6}
                  leading={
                    <AssetIcon
                      path={
                        item.policyStatusId === "001"
                          ? "assets/icons/ic_tick_circle.svg"
                          : "assets/icons/ic_close_circle.svg"
                      }
                      size={14}
                    />
                  }
                />
              </span>
              <LabelValueRow
                label="Tổng số tiền bảo hiểm"
                value={formatMoneyVnd((item.sumAssuredCl ?? "0").trim())}
              />
              <LabelValueRow
                label="Phí bảo hiểm chưa thanh toán"
                value={formatMoneyVnd(item.debitAmount ?? "0")}
              />
            </button>
          );
        })
      )}
      {vm.organisationPolicies.length > 0 ? <OrganisationNote vm={vm} /> : null}
      <NoteBlock text={POLICY_NOTE} />
    </StepBody>
  );
}

/** Policies held by an organisation are claimed through the hotline or the guide page. */
function OrganisationNote({ vm }: { readonly vm: ClaimWizardViewModel }) {
  // Joined with a bare comma into one sentence: "00123" and "0045678" read as "123,45678". The
  // caller renders this note only when there is at least one policy, as an empty list would leave
  // a gap in the text.
  const numbers = vm.organisationPolicies.map((p) => stripLeadingZeros(p.policyNum)).join(",");
  return (
    <div className="claim-step__notice">
      <span>
        {`Ngoài những Hợp đồng nêu trên, Quý khách có hợp đồng bảo hiểm số ${numbers} có Bên mua bảo hiểm là Tổ chức/Doanh nghiệp. Quý khách vui lòng liên hệ hotline:`}
      </span>
      <span>Số điện thoại</span>
      <button type="button" className="claim-link" onClick={() => vm.dialCustomerCareHotline()}>
        <AssetIcon path="assets/icons/ic_hotline.svg" size={16} /> {vm.customerCareHotline}
      </button>
      <span>
        hoặc truy cập{" "}
        <button type="button" className="claim-link" onClick={() => void vm.openClaimsGuidePage()}>
          đường dẫn
        </button>{" "}
        để được hướng dẫn gửi yêu cầu giải quyết quyền lợi bảo hiểm cho TZ Kavex Life.
      </span>
    </div>
  );
}
