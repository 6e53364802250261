/*
 * Lays out the confirmation screen from the lists the view model has already prepared. Held and
 * added riders share BlockBox and SummaryBlock and differ only in how a block gets its heading,
 * while each person gets a card with document counts. The footer button calls submit and shows
 * busy while loading is true; closing goes through confirmExit. No formatting of riders happens
 * here, so changes to their text belong in the view model.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { Fragment } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import { EformScreenHeader, FormSectionTitle } from "../../core/parts/request-form-parts";
import {
  AddProductsPreviewViewModel,
  type PersonDocumentsSummary,
  type RiderSummary,
} from "./add-products-preview.view-model";
import "../../core/eform.css";
import "./add-products.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<AddProductsPreviewViewModel>;

/**
 * The heading is passed in instead of read from block.title, because added riders have none of
 * their own. Rows are keyed by label, so labels must not repeat within a block.
 */
function SummaryBlock({ block, title }: { readonly block: RiderSummary; readonly title: string | null }) {
  // aria-label needs undefined, not null, to be left out. An empty title renders no heading
  // element either.
  return (
    <section className="add-products-block" aria-label={title ?? undefined}>
      {title ? <h4 className="add-products-block__title">{title}</h4> : null}
      {block.rows.map((row) => (
        <div key={row.label} className="add-products-block__row">
          <span className="add-products-info__label">{row.label}</span>
          <span className="add-products-block__value">{row.value}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * Draws blocks with a line between neighbours: the line goes before every block but the first, so
 * three blocks get two lines and a single block gets none.
 */
function BlockBox({
  blocks,
  titleOf,
}: {
  readonly blocks: readonly RiderSummary[];
  /**
   * Receives the zero-based index. Held riders ignore it and return their title; added riders
   * return a number one higher, so index 0 reads as 1.
   */
  readonly titleOf: (b: RiderSummary, i: number) => string | null;
}) {
  // The index is part of the key because added riders all have a null title; two of them become
  // \"-0\" and \"-1\" instead of colliding.
  return (
    <div className="add-products-box">
      {blocks.map((block, i) => (
        <Fragment key={`${block.title ?? ""}-${i}`}>
          {i > 0 ? <hr className="add-products-box__line" /> : null}
          <SummaryBlock block={block} title={titleOf(block, i)} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * One person's card: name, relation to the policy, an optional declared mark and the attachment
 * counts. Groups are keyed by title, which works because a person has at most one group of each
 * kind.
 */
function PersonDocumentsCard({
  person,
  declared,
}: {
  readonly person: PersonDocumentsSummary;
  /**
   * Comes from whether the request has any answers at all, not from this person, so either all
   * cards show the mark or none do.
   */
  readonly declared: boolean;
}) {
  return (
    <section className="add-products-card" aria-label={person.name}>
      <span className="add-products-card__title">{person.name}</span>
      <span className="add-products-info__label">{person.kindText}</span>
      {declared ? (
        <span className="add-products-declared">
          <AssetIcon path="assets/icons/ic_checked.svg" size={18} />
          Đã kê khai
        </span>
      ) : null}
      <hr className="add-products-box__line" />
      <span className="add-products-info__label">Tài liệu đính kèm</span>
      {person.groups.map((group) => (
        <div key={group.title} className="eform-document-group">
          <span className="eform-document-group__title">{group.title}</span>
          <span className="eform-document-group__count">
            <AssetIcon path="assets/icons/ic_clip.svg" size={16} />
            {`${group.count} tài liệu`}
          </span>
        </div>
      ))}
    </section>
  );
}

/** Everything the request sends, the commitment, then "Tiếp theo" asks for the OTP. */
function AddProductsPreviewView({ vm }: Props) {
  // Leading zeros are stripped from the policy number for display only; the policy object stays as
  // it was, and envelope() reads that object. Held riders get a heading only when there are some,
  // whereas the added riders' section is drawn regardless.
  const policy = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="add-products-preview-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form add-products-page">
          <FormSectionTitle text="THÔNG TIN HỢP ĐỒNG BẢO HIỂM" />
          <EformPolicySummaryHeader
            name={policy.insuredName ?? ""}
            policyNumber={stripLeadingZeros(policy.policyNum)}
            productName={policy.productName ?? ""}
          />
          <FormSectionTitle text="NỘI DUNG YÊU CẦU" />
          <p className="add-products-sentence">
            Tôi, Bên mua bảo hiểm đề nghị bổ sung sản phẩm/quyền lợi bổ trợ theo nội dung dưới đây:
          </p>
          {vm.currentRiderBlocks.length > 0 ? (
            <>
              <h3 className="add-products-heading">Danh sách sản phẩm/quyền lợi bổ trợ hiện tại</h3>
              <BlockBox blocks={vm.currentRiderBlocks} titleOf={(b) => b.title} />
            </>
          ) : null}
          <h3 className="add-products-heading">Thông tin sản phẩm/quyền lợi bổ trợ bổ sung</h3>
          <div className="add-products-notes">
            <h3 className="add-products-heading">Lưu ý</h3>
            <p>Các chứng từ cần thiết:</p>
            <ul>
              {vm.notes.map((note) => (
                <li key={note}>{note}</li>
              ))}
            </ul>
          </div>
          <BlockBox blocks={vm.addedRiderBlocks} titleOf={(_b, i) => `Sản phẩm/quyền lợi bổ trợ ${i + 1}`} />
          <h3 className="add-products-heading">Kê khai thông tin sức khỏe</h3>
          {vm.personDocuments.map((person, i) => (
            <PersonDocumentsCard key={`${person.name}-${i}`} person={person} declared={vm.answers != null} />
          ))}
          <FormSectionTitle text="CAM KẾT" />
          <HtmlContent html={vm.commitmentText} className="add-products-commitment" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton label="Tiếp theo" busy={vm.loading} pill onPress={() => void vm.submit()} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Binds the class and the component; the helper components above stay private to this screen.
 */
export default defineScreen(AddProductsPreviewViewModel, AddProductsPreviewView);
