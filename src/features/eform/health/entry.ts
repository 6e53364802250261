// What the health request kinds (correction, adding products, reinstatement) use of the
// health-declaration screens: their openers, argument records and kinds.
import type { RouteNavigator } from "#/routing/route-navigator";
import type {
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "./declaration/declaration-records";

export {
  AddProductsSelectProductsArgs,
  CorrectHealthInfoPreviewArgs,
  DeclaredDocumentGroup,
  type DeclaredPerson,
  DeclaredPersonEntry,
  EFormRequestType,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "./declaration/declaration-records";
export { MEDICAL_RESULTS_TITLE, SIGNED_FORM_TITLE } from "./declaration/declaration-rules";
export { AttachmentCountBox } from "./declaration/parts/attachment-count-box";
// The upload blocks, also under the names the screens' own descriptions give them.
export {
  DeclaredPersonDocumentsSection,
  DeclaredPersonDocumentsSection as PersonDocumentsUploadBlock,
  MedicalResultsUploadSection,
  MedicalResultsUploadSection as PersonResultsUploadBlock,
} from "./declaration/parts/document-sections";

export function openHealthSurvey(navigator: RouteNavigator, args: HealthSurveyArgs): Promise<unknown> {
  return navigator.navigateTo("/eform-health-survey-view", args);
}

export function openDeclarationUpload(
  navigator: RouteNavigator,
  args: EformUploadFileArgs,
): Promise<unknown> {
  return navigator.navigateTo("/e-form-upload-file-view", args);
}

export function openOwnerResultsUpload(
  navigator: RouteNavigator,
  args: EformUploadFilePoEqualLaArgs,
): Promise<unknown> {
  return navigator.navigateTo("/e-form-upload-file-po-equal-la-view", args);
}
