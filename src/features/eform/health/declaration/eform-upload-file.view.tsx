/*
 * Renders the three steps for the persons of a request: rows to declare, rows to open the prepared
 * forms, and an upload section per person. All three walk vm.persons in the same order and pass
 * the index to the view model, which finds the matching work copy by it. A saved survey or a
 * changed upload box makes the view model notify, and the rows and the footer button then follow
 * from hasForm and isReady.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { LoadingOverlay } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { EformUploadFileViewModel } from "./eform-upload-file.view-model";
import { DeclaredPersonDocumentsSection } from "./parts/document-sections";
import "../../core/eform.css";
import "./health-declaration.css";

/**
 * This matches the readiness rule, which looks at uploads and not at saved surveys: a person never
 * declared here can still go on with a signed form.
 */
export const SKIP_STEPS_INFO =
  "Nếu Quý khách đã in và ký xác nhận Bản kê khai thông tin sức khỏe, vui lòng bỏ qua bước 1,2 và tiếp tục thực hiện bước 3 Tải lên";
export const PRINT_AND_SIGN_TEXT =
  "Quý khách vui lòng in Bản kê khai thông tin sức khỏe và ký tên vào mục Chữ ký của Người được bảo hiểm";
export const DOWNLOAD_BOX_TITLE = "Tải xuống Bản kê khai thông tin sức khỏe tại đây";

type Props = ScreenViewProps<EformUploadFileViewModel>;

/**
 * A row shows one of two states by hasForm: a button to declare, or a done mark with a link to
 * edit. Both call declarePerson with the same index, and the view model decides whether the survey
 * opens empty or with earlier answers.
 */
function DeclareRows({ vm }: Props) {
  return (
    <div className="health-steps__list">
      {vm.persons.map((person, i) => {
        const name = person.assuredName ?? "";
        // The index is part of the key because new persons have no number: two of them at places 1
        // and 2 get "-1" and "-2", where the number alone would give both the same empty key.
        return (
          <div className="health-declare-row" key={`${person.assuredId ?? ""}-${i}`}>
            <span className="health-declare-row__name">{name}</span>
            {vm.hasForm(i) ? (
              <span className="health-declare-row__done">
                <AssetIcon path="assets/icons/ic_checked.svg" size={18} />
                <span>Đã kê khai</span>
                <button
                  type="button"
                  className="health-link"
                  aria-label={`Chỉnh sửa ${name}`}
                  onClick={() => vm.declarePerson(i)}
                >
                  Chỉnh sửa
                </button>
              </span>
            ) : (
              <button
                type="button"
                className="health-declare-button"
                aria-label={`Kê khai ${name}`}
                onClick={() => vm.declarePerson(i)}
              >
                Kê khai
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Lists each person from the start, with or without a form, so the rows line up with those of step
 * 1. A row becomes active once the survey has saved a file id for that index.
 */
function DownloadRows({ vm }: Props) {
  return (
    <div className="health-download-box">
      <span className="health-download-box__title">{DOWNLOAD_BOX_TITLE}</span>
      {vm.persons.map((person, i) => {
        const name = person.assuredName ?? "";
        // One value drives the icon, the aria state and the handler, so the three cannot disagree.
        const ready = vm.hasForm(i);
        // The button is marked with aria-disabled and loses its handler instead of getting the
        // disabled attribute. It can still take focus and be announced, while a press does
        // nothing.
        return (
          <div className="health-download-row" key={`${person.assuredId ?? ""}-${i}`}>
            <AssetIcon path="assets/icons/attach_file.svg" size={20} tint="#5C7286" />
            <span className="health-download-row__name">{name}</span>
            <button
              type="button"
              className="health-download-row__icon"
              aria-label={`Tải xuống bản kê khai của ${name}`}
              aria-disabled={!ready}
              onClick={ready ? () => void vm.openDeclarationForm(i) : undefined}
            >
              <AssetIcon
                path={ready ? "assets/icons/ic_download_enable.svg" : "assets/icons/ic_download_disable.svg"}
                size={24}
              />
            </button>
          </div>
        );
      })}
    </div>
  );
}

/** Step 1 declare, step 2 print and sign, step 3 upload, for every person of the request. */
function EformUploadFileView({ vm }: Props) {
  // The overlay lies around the steps only and follows vm.loading, which is set while a form is
  // being opened; header and footer stay outside it. The footer holds two buttons where showsBack
  // is true and takes the pair class for them; for the correction the single button remains. The
  // close icon asks before leaving, whereas the back button leaves at once; what was written stays
  // on the caller's entries either way.
  return (
    <IonPage className="eform-page" data-testid="eform-upload-file-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title={vm.title} onClose={() => void vm.confirmClose()} />
      </IonHeader>
      <IonContent>
        <LoadingOverlay busy={vm.loading}>
          <div className="health-steps">
            <div className="health-info-box">
              <AssetIcon path="assets/icons/ic_info.svg" size={20} />
              <span>{SKIP_STEPS_INFO}</span>
            </div>
            <h2 className="health-steps__title">Bước 1: Kê khai thông tin</h2>
            <DeclareRows vm={vm} />
            <h2 className="health-steps__title">Bước 2: In, ký bản kê khai</h2>
            <p className="health-steps__text">{PRINT_AND_SIGN_TEXT}</p>
            <DownloadRows vm={vm} />
            <h2 className="health-steps__title">Bước 3: Tải lên</h2>
            {vm.persons.map((person, i) => (
              <DeclaredPersonDocumentsSection
                key={`${person.assuredId ?? ""}-${i}`}
                person={person}
                kind={vm.kind}
                services={vm.uploadServices}
                onChanged={() => vm.documentsChanged()}
              />
            ))}
          </div>
        </LoadingOverlay>
      </IonContent>
      <IonFooter className={`ion-no-border eform-footer${vm.showsBack ? " eform-footer--pair" : ""}`}>
        {vm.showsBack ? (
          <AppButton
            label="Quay lại"
            borderColour="#009fff"
            textColour="#009fff"
            radius={24}
            height={48}
            fontSize={16}
            fontWeight={600}
            onPress={() => vm.back()}
          />
        ) : null}
        <EformPrimaryButton label="Tiếp theo" ready={vm.isReady} pill onPress={() => vm.next()} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Joins the view model class and the view into one screen; the functions above get their vm as a
 * prop and keep no state of their own.
 */
export default defineScreen(EformUploadFileViewModel, EformUploadFileView);
