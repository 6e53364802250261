import type { PolicyDetail, PolicyInsured } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";
// The screens serve three request kinds of the catalogue: adding products, the correction and
// the reinstatement.
import type { EFormRequestType } from "../../core/catalogue/request-kinds";
import type { DeclaredPersonHealthInfo } from "../questionnaire";

export { EFormRequestType } from "../../core/catalogue/request-kinds";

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

/** "/eform-health-survey-view". */
export class HealthSurveyArgs {
  static readonly typeName = "HealthSurveyArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly person: DeclaredPerson,
    /** Gets the prepared form's file id and the declaration; may be called again on a later save. */
    readonly onSaved: (fileId: string, answers: DeclaredPersonHealthInfo) => void,
    readonly savedAnswers: DeclaredPersonHealthInfo | null = null,
  ) {}
}

/** "/e-form-upload-file-view": several persons, or one who is not the policy owner. */
export class EformUploadFileArgs {
  static readonly typeName = "EformUploadFileArgs";
  constructor(
    readonly persons: DeclaredPersonEntry[],
    readonly kind: EFormRequestType,
    readonly policy: PolicyDetail | null,
    /** The calling flow's commitment text, handed on to its confirmation. */
    readonly text: string | null = null,
    /** Given by the reinstatement; kept for it, not read here. */
    readonly flag = false,
    /** Given by the reinstatement only: the screen ends by handing back the persons. */
    readonly onDone: ((persons: DeclaredPersonEntry[]) => void) | null = null,
  ) {}
}

/** "/e-form-upload-file-po-equal-la-view": the owner alone, declared already. */
export class EformUploadFilePoEqualLaArgs {
  static readonly typeName = "EformUploadFilePoEqualLaArgs";
  constructor(
    readonly person: DeclaredPersonEntry,
    readonly policy: PolicyDetail | null,
    readonly text: string | null,
    readonly answers: DeclaredPersonHealthInfo | null,
    readonly kind: EFormRequestType,
    /** Given by the reinstatement only. */
    readonly onDone:
      | ((answers: DeclaredPersonHealthInfo | null, persons: DeclaredPersonEntry[]) => void)
      | null = null,
  ) {}
}

/** "/correct-health-info-preview-view": the correction's confirmation. */
export class CorrectHealthInfoPreviewArgs {
  static readonly typeName = "CorrectHealthInfoPreviewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly persons: DeclaredPersonEntry[],
    readonly commitmentText: string,
    /** Only the owner-alone road carries the declaration. */
    readonly answers: DeclaredPersonHealthInfo | null = null,
  ) {}
}

/** "/e-form-add-products-or-benefits-select-products-view": the products step of adding products. */
export class AddProductsSelectProductsArgs {
  static readonly typeName = "AddProductsSelectProductsArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly persons: DeclaredPersonEntry[],
    readonly answers: DeclaredPersonHealthInfo | null = null,
  ) {}
}
