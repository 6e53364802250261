import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { UploadBox } from "#/ui/components/upload/upload-box";
import { EformScreenHeader } from "../parts/request-form-parts";
import { type AdditionalEntry, EformAdditionalViewModel } from "./eform-additional.view-model";
import "../eform.css";
import { EformPrimaryButton } from "../parts/primary-button";

type VmProps = { readonly vm: EformAdditionalViewModel };

function Heading({
  vm,
  entry,
  onRemove,
}: VmProps & { readonly entry: AdditionalEntry; readonly onRemove?: () => void }) {
  return (
    <div className="eform-entry__heading">
      <strong>{`${vm.numberOf(entry)}. ${entry.label}`}</strong>
      {onRemove ? (
        <button type="button" className="eform-entry__remove" onClick={onRemove}>
          Xoá
        </button>
      ) : null}
    </div>
  );
}

function TitleField({ vm, entry }: VmProps & { readonly entry: AdditionalEntry }) {
  return (
    <input
      className="eform-field"
      placeholder="Nhập tiêu đề"
      maxLength={100}
      value={entry.title}
      onChange={(e) => {
        entry.title = e.target.value;
        vm.changed();
      }}
    />
  );
}

function ContentField({
  vm,
  entry,
  hint,
}: VmProps & { readonly entry: AdditionalEntry; readonly hint: string }) {
  return (
    <textarea
      className="eform-field"
      placeholder={hint}
      rows={3}
      maxLength={5000}
      value={entry.content}
      onChange={(e) => {
        entry.content = e.target.value;
        vm.changed();
      }}
    />
  );
}

function Upload({ vm, entry }: VmProps & { readonly entry: AdditionalEntry }) {
  return (
    <UploadBox
      controller={entry.upload}
      services={vm.uploadServices}
      maxCount={20}
      maxSizeMb={5}
      showNote={false}
      onChanged={() => vm.changed()}
    />
  );
}

function InformationPage({ vm }: VmProps) {
  return (
    <div className="eform-entries" data-testid="eform-additional-info">
      {vm.pendingInfo.map((entry) => (
        <section key={entry.key} className="eform-entry">
          <Heading vm={vm} entry={entry} />
          <ContentField vm={vm} entry={entry} hint="Nhập thông tin" />
        </section>
      ))}
      {vm.freeInfo.map((entry) => (
        <section key={entry.key} className="eform-entry">
          <Heading vm={vm} entry={entry} onRemove={() => vm.removeInfoEntry(entry)} />
          <TitleField vm={vm} entry={entry} />
          <ContentField vm={vm} entry={entry} hint="Nhập nội dung" />
        </section>
      ))}
      <div style={{ height: 150 }} />
    </div>
  );
}

function DocumentsPage({ vm }: VmProps) {
  return (
    <div className="eform-entries" data-testid="eform-additional-docs">
      {vm.pendingDocs.map((entry) => (
        <section key={entry.key} className="eform-entry">
          <Heading vm={vm} entry={entry} />
          <Upload vm={vm} entry={entry} />
        </section>
      ))}
      {vm.freeDocs.map((entry) => (
        <section key={entry.key} className="eform-entry">
          <Heading vm={vm} entry={entry} onRemove={() => vm.removeDocEntry(entry)} />
          <TitleField vm={vm} entry={entry} />
          <Upload vm={vm} entry={entry} />
        </section>
      ))}
      <div style={{ height: 150 }} />
    </div>
  );
}

/** "Nộp bổ sung": information and documents for the insurer's open items. */
function EformAdditionalView({ vm }: VmProps) {
  return (
    <IonPage className="eform-page" data-testid="eform-additional-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Nộp bổ sung" onClose={() => void vm.close()} />
        {vm.documentsOnly ? null : (
          <div className="eform-tabs" role="tablist">
            {["Thông tin", "Hồ sơ"].map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={vm.tab === index}
                className={`eform-tab${vm.tab === index ? " eform-tab--on" : ""}`}
                onClick={() => vm.selectTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </IonHeader>
      <IonContent>
        {vm.tab === 0 && !vm.documentsOnly ? <InformationPage vm={vm} /> : <DocumentsPage vm={vm} />}
      </IonContent>
      {vm.documentsOnly ? null : (
        <button
          type="button"
          className="eform-fab eform-fab--form"
          aria-label="Thêm"
          onClick={() => vm.addEntry()}
        >
          <AssetIcon path="assets/icons/ic_add.svg" size={24} tint="#FFFFFF" />
        </button>
      )}
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton label="Nộp bổ sung" onPress={() => vm.submit()} />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(EformAdditionalViewModel, EformAdditionalView);
