/*
 * Shows the contact name, phone, email and mailing address as plain rows, or a loader until they
 * arrive.
 */
import { LabelValueRow } from "#/ui/components/display/request-rows";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { StepBody, StepButtons, StepLoading } from "./common";

export function ContactStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const c = vm.contact;
  // The next button is enabled unconditionally because the step takes no input to check; sharing
  // the bar with the loading branch keeps both buttons usable there too.
  const bar = (
    <StepButtons onBack={() => vm.previousStep()} onNext={() => vm.nextFromContact()} nextEnabled />
  );
  if (c.loading)
    return (
      <StepBody bar={bar}>
        <StepLoading />
      </StepBody>
    );
  return (
    <StepBody bar={bar}>
      <div className="claim-card" data-testid="claim-contact">
        <LabelValueRow label="Tên người liên hệ" value={c.contactName} />
        <LabelValueRow label="Điện thoại" value={c.phoneNumber} />
        <LabelValueRow label="Email" value={c.email} />
        <LabelValueRow label="Địa chỉ nhận thư" value={c.mailingAddress} />
      </div>
    </StepBody>
  );
}
