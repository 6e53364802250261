/*
 * Renders the claim for a last check before its OTP, as collapsible lettered sections under a
 * title bar and above a fixed continue button. The view model supplies the derived flags, the
 * texts and the section letters, while most values are read straight from the wizard's forms in
 * the draft. Nothing is edited here: a section's change button asks the view model, which sends
 * the customer back to the matching wizard step. The only state kept in the view is whether each
 * section is open.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { type ReactNode, useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { StatusChip } from "#/ui/components/display/labels";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { TitleBar } from "#/ui/components/display/title-bar";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";
import { GUARDIAN_KIND_LABELS } from "../receivers/receiver-forms";
import type { ClaimStepType } from "../records";
import { COMMITMENT_LETTERED, COMMITMENT_PARAGRAPHS } from "../wizard/steps/7-commitment";
import { relationshipOf } from "./build-claim-request";
import { ClaimPreviewViewModel } from "./claim-preview.view-model";

/**
 * One lettered block with a heading that opens and closes it. Closing removes the children from
 * the tree instead of hiding them, and the change button goes with them, so editing is offered
 * only while the content can be seen.
 */
function Section({
  vm,
  letter,
  title,
  step,
  children,
}: {
  readonly vm: ClaimPreviewViewModel;
  /**
   * Comes from the view model's numbering and also forms the test id, so the same section can have
   * another id in a waiver claim: attachments is preview-section-D normally and preview-section-C
   * there.
   */
  readonly letter: string;
  readonly title: string;
  /**
   * The wizard step that the change button returns to. Without it the section has no such button,
   * as with the contact section.
   */
  readonly step?: ClaimStepType;
  readonly children: ReactNode;
}) {
  // Held per section, so closing one leaves the others as they are; each starts open.
  const [expanded, setExpanded] = useState(true);
  return (
    <section className="claim-preview-section" data-testid={`preview-section-${letter}`}>
      <h2 className="claim-section-title">
        <button
          type="button"
          className="claim-section-title__toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          <span className="claim-indexed-tab__number">{letter}</span> {title}
        </button>
      </h2>
      {expanded ? <div className="claim-bordered">{children}</div> : null}
      {expanded && step ? (
        <AppButton
          label="Thay đổi"
          onPress={() => void vm.confirmEditSection(step)}
          borderColour="#009FFF"
          textColour="#009FFF"
          height={40}
          width="100%"
        />
      ) : null}
    </section>
  );
}

/**
 * Turns the draft into rows, after first working out the letters and the document labels that the
 * markup needs. It keeps no state of its own, so it shows whatever the view model and the forms
 * hold at each redraw.
 */
function Body({ vm }: ScreenViewProps<ClaimPreviewViewModel>) {
  const data = vm.data;
  // The first render can come before the creator's name has been read; the header and footer are
  // already on screen then.
  if (!data) return null;
  const d = data.draft;
  // The policy's number, status and unpaid premium come from the receivers form, but the sum
  // assured comes from the policy form. This one may be missing, hence the empty or "0" fallbacks
  // in the rows below.
  const detail = d.receivers.policy;
  // Looked up by key so that the markup need not know the numbering. In a waiver claim there is no
  // receivers entry, and that section is not rendered either. A new section needs its key in the
  // view model's list, or its letter is undefined here.
  const letters = Object.fromEntries(vm.sections.map((s) => [s.key, s.letter]));
  // In typed mode only the first receiver's documents are listed. Outside that mode, or with no
  // receiver, this is undefined and the label list below stays empty.
  const typed = d.receivers.typedReceiverMode ? d.receivers.receivers[0] : undefined;
  // Pairs each upload box with its label and keeps the labels whose box has at least one uploaded
  // file. With two identity files, no relationship file and one inheritance file, the first and
  // third labels remain. The casts are needed because the pairs are inferred as plain arrays
  // mixing boxes and strings.
  const typedLabels = typed
    ? [
        [typed.identityDocuments, "Giấy tờ tuỳ thân"],
        [typed.relationshipDocuments, "Chứng từ chứng minh quan hệ"],
        [typed.inheritanceDocuments, "Văn bản di sản thừa kế"],
      ]
        .filter(([box]) => (box as { uploadedUrls: string[] }).uploadedUrls.length > 0)
        .map(([, label]) => label as string)
    : [];
  // Does the same for the guardians of all minor beneficiaries, then removes repeats through a
  // Set, which keeps the order of first appearance. Two minors who each have a birth certificate
  // give one "Giấy khai sinh" line. The labels serve as React keys further down, so they must stay
  // unique. Here "as const" makes real tuples, and no casts are needed.
  const guardianLabels = [
    ...new Set(
      d.receivers.receivers
        .filter((r) => r.isBeneficiaryMinor)
        .flatMap((r) =>
          (
            [
              [r.guardian.idDocuments, "Chứng minh thư nhân dân/ Căn cước công dân"],
              [r.guardian.birthCertificateDocuments, "Giấy khai sinh"],
              [r.guardian.guardianshipDocuments, "Quyết định xác nhận giám hộ hợp pháp"],
            ] as const
          )
            .filter(([box]) => box.uploadedUrls.length > 0)
            .map(([, label]) => label),
        ),
    ),
  ];
  // Several rows depend on the data. Status "001" is green and any other, even a missing one, is
  // pink. A typed receiver shows the typed name and no benefit rate; a minor adds a birth date and
  // a guardian card. Online payment reads account number then bank, cash reads bank then branch.
  // Under attachments the typed receiver's labels take precedence, and guardian labels appear only
  // when there are none. An unanswered commitment question shows the tick with no word after it.
  return (
    <div className="claim-full-page">
      <p>Quý khách vui lòng kiểm tra lại các thông tin dưới đây</p>
      <Section vm={vm} letter={letters.general} title="Thông tin chung" step="step1">
        <LabelValueRow label="Người tạo yêu cầu" value={data.creatorName} />
        <LabelValueRow label="Người được bảo hiểm" value={d.general.insured.value?.assuredName ?? ""} />
        <LabelValueRow label="Số hợp đồng" value={stripLeadingZeros(detail?.policyNum ?? "")} />
        <LabelValueRow
          label="Tổng số tiền bảo hiểm"
          value={formatMoneyVnd((d.policy.policy.value?.sumAssuredCl ?? "").trim())}
        />
        <div className="claim-row">
          <span className="claim-row__label">Tình Trạng</span>
          <StatusChip
            text={detail?.policyStatus ?? ""}
            textColour={detail?.policyStatusId === "001" ? "#34C759" : "#DD0071"}
            background={detail?.policyStatusId === "001" ? "#EFFBF2" : "#FCE6EF"}
            shrink
            rightRadius={15}
          />
        </div>
        <LabelValueRow
          label="Phí bảo hiểm chưa thanh toán"
          value={formatMoneyVnd(detail?.debitAmount ?? "0")}
        />
      </Section>
      <Section vm={vm} letter={letters.risk} title="Sự kiện rủi ro" step="step2">
        <LabelValueRow label="Sự kiện rủi ro" value={d.risk.risk.value?.name ?? ""} />
        <LabelValueRow label="Ngày xảy ra sự kiện" value={d.dates.eventDateText.value} />
        {data.dischargeDate ? <LabelValueRow label="Ngày ra viện" value={data.dischargeDate} /> : null}
        {data.specialRiskCode ? (
          <div className="claim-step__notice">
            <strong>Lưu ý</strong>
            <small>
              Yêu cầu giải quyết quyền lợi bảo hiểm của quý khách sẽ được tiếp nhận và xử lý bởi Insmart, vui
              lòng liên hệ{" "}
              <button type="button" className="claim-link" onClick={() => vm.dialHotline()}>
                {vm.hotline}
              </button>{" "}
              nếu quý khách cần hỗ trợ
            </small>
          </div>
        ) : null}
        {data.premiumWaiverOnly ? (
          <div className="claim-step__notice">
            <strong>Ghi chú:</strong>
            <small>{data.waiverText}</small>
          </div>
        ) : null}
      </Section>
      {data.premiumWaiverOnly ? null : (
        <Section vm={vm} letter={letters.receivers} title="Người nhận quyền lợi bảo hiểm" step="step5">
          {d.receivers.receivers.map((r, i) => (
            <div key={`${r.beneficiaryBp}-${i}`} className="claim-card">
              <strong>{`${i + 1}. ${r.isTypedReceiver ? r.receiverName.value : r.beneficiaryName}`}</strong>
              <LabelValueRow
                label="Họ và Tên"
                value={r.isTypedReceiver ? r.receiverName.value : r.beneficiaryName}
              />
              {r.isBeneficiaryMinor ? <LabelValueRow label="Ngày sinh" value={r.birthDate} /> : null}
              <LabelValueRow label="Quan hệ với người được bảo hiểm" value={relationshipOf(r)} />
              {r.isTypedReceiver ? null : <LabelValueRow label="Tỷ lệ thụ hưởng" value={r.beneficiaryRate} />}
              {r.isBeneficiaryMinor ? (
                <div className="claim-card">
                  <strong>Người giám hộ</strong>
                  <LabelValueRow label="Tên người giám hộ" value={r.guardian.name.value} />
                  <LabelValueRow
                    label="Quan hệ với người thụ hưởng"
                    value={GUARDIAN_KIND_LABELS[r.guardian.kind]}
                  />
                  <LabelValueRow label="Số CMND/CCCD" value={r.guardian.idNumber.value} />
                  <LabelValueRow label="Ngày cấp" value={r.guardian.issueDateText} />
                  <LabelValueRow label="Nơi cấp" value={r.guardian.placeOfIssue.value} />
                  <LabelValueRow label="Địa chỉ thường trú" value={r.guardian.permanentAddress.value} />
                </div>
              ) : null}
              <LabelValueRow
                label="Phương thức thanh toán"
                value={r.paymentMethod === "online" ? "Chuyển khoản" : "Nhận tiền mặt tại ngân hàng"}
              />
              <span className="claim-row__label">Người nhận</span>
              <span className="claim-row__value">{r.payoutAccountOwner}</span>
              <span className="claim-row__value">
                {r.paymentMethod === "online"
                  ? `${r.payoutAccountNumber} - ${r.bankDisplayName}`
                  : `${r.bankDisplayName} - ${r.branch.value}`}
              </span>
            </div>
          ))}
        </Section>
      )}
      <Section vm={vm} letter={letters.attachments} title="Tài liệu đính kèm" step="step6">
        <span className="claim-row__label">Chứng từ liên quan đến sự kiện rủi ro</span>
        {d.attachments.documents
          .filter((doc) => doc.files.uploadedUrls.length > 0)
          .map((doc, i) => (
            <span key={`${doc.code}-${i}`}>☐ {doc.documentName ?? ""}</span>
          ))}
        {typedLabels.length > 0 ? (
          <>
            <span className="claim-row__label">Chứng từ liên quan đến người nhận quyền lợi bảo hiểm</span>
            {typedLabels.map((l) => (
              <span key={l}>☐ {l}</span>
            ))}
          </>
        ) : guardianLabels.length > 0 ? (
          <>
            <span className="claim-row__label">
              Chứng từ liên quan đến Người giám hộ/Người đại diện theo luật pháp
            </span>
            {guardianLabels.map((l) => (
              <span key={l}>☐ {l}</span>
            ))}
          </>
        ) : null}
      </Section>
      <Section vm={vm} letter={letters.commitment} title="Cam kết" step="step7">
        {d.commitment.questions.map((q) => (
          <div key={q.key} className="claim-row">
            <span>{q.text}</span>
            <span>☑ {q.answer === "yes" ? "Có" : q.answer === "no" ? "Không" : ""}</span>
          </div>
        ))}
      </Section>
      <div className="claim-bordered">
        <strong>Nội dung cam kết</strong>
        <ul className="claim-commit-text">
          {COMMITMENT_PARAGRAPHS.map((p) => (
            <li key={p}>{p}</li>
          ))}
          {COMMITMENT_LETTERED.map(([letter, text]) => (
            <li key={letter} className="claim-commit-text__sub">
              {letter} {text}
            </li>
          ))}
        </ul>
      </div>
      <Section vm={vm} letter={letters.contact} title="Nhận thông báo giải quyết quyền lợi bảo hiểm qua">
        <LabelValueRow label="Tên người liên hệ" value={d.contact.contactName} />
        <LabelValueRow label="Điện thoại" value={d.contact.phoneNumber} />
        <LabelValueRow label="Email" value={d.contact.email} />
        <LabelValueRow label="Địa chỉ nhận thư" value={d.contact.mailingAddress} />
      </Section>
    </div>
  );
}

/** "Giải quyết quyền lợi bảo hiểm": the claim before its OTP. */
function ClaimPreviewView({ vm }: ScreenViewProps<ClaimPreviewViewModel>) {
  // The close icon goes through the cancel question instead of leaving directly. The footer button
  // stands outside the body, so it can be pressed before the data is there; confirm() then does
  // nothing. Its loading state covers both building the request and the OTP step's busy time.
  return (
    <IonPage data-testid="claim-preview-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Giải quyết quyền lợi bảo hiểm"
          onBack={() => void vm.confirmCancel()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Huỷ yêu cầu"
        />
      </IonHeader>
      <IonContent>
        <Body vm={vm} />
      </IonContent>
      <IonFooter className="ion-no-border claim-step__bar">
        <AppButton
          label="Tiếp tục"
          loading={vm.submitting}
          onPress={() => void vm.confirm()}
          colour="#009FFF"
          textColour="#FFFFFF"
          showBorder={false}
          height={44}
          width="100%"
        />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Pairs the view with its view model class, so both must agree on the type of vm.
 */
export default defineScreen(ClaimPreviewViewModel, ClaimPreviewView);
