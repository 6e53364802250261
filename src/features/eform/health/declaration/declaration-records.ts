import type { PolicyInsured } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { DeclaredPersonHealthInfo } from "../questionnaire";

// The screens serve three request kinds of the catalogue: adding products, the correction and
// the reinstatement.
export { EFormRequestType } from "../../core/catalogue/request-kinds";
export {
  AddProductsSelectProductsArgs,
  CorrectHealthInfoPreviewArgs,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "./declaration-args";

/** One document group of a declared person: the finished uploads and the box that holds them. */
export class DeclaredDocumentGroup {
  uploadedUrls: string[] = [];
  controller: UploadController | null = null;

  /** The box the group's section shows: the one used before, so earlier files are listed again. */
  controllerOrNew(): UploadController {
    return this.controller ?? new UploadController();
  }

  /** A change of the box: its finished uploads (a failed one has no address) and the box itself. */
  take(controller: UploadController): void {
    this.uploadedUrls = controller.uploadedUrls;
    this.controller = controller;
  }
}

/**
 * A person whose health a request declares. The flows hand the same objects from screen to
 * screen, so what the survey and the upload screens write is what the request sends.
 */
export class DeclaredPersonEntry {
  /** The id of the declaration form the survey had prepared; null until it is saved. */
  fileId: string | null = null;
  answers: DeclaredPersonHealthInfo | null = null;
  readonly signedForm = new DeclaredDocumentGroup();
  readonly medicalResults = new DeclaredDocumentGroup();
  readonly identityDocuments = new DeclaredDocumentGroup();

  constructor(
    /** The business-partner number; null for a person the policy does not hold yet. */
    readonly assuredId: string | null,
    readonly assuredName: string | null,
    public birthDate: string | null = null,
    public gender: string | null = null,
  ) {}

  static of(insured: PolicyInsured): DeclaredPersonEntry {
    return new DeclaredPersonEntry(insured.assuredId, insured.assuredName);
  }
}

/** Whom the survey declares: birth date and gender empty when the core system is to be asked. */
export interface DeclaredPerson {
  readonly name: string;
  readonly birthDate: string | null;
  readonly gender: string | null;
  readonly businessPartnerNumber: string;
}
