import type { PolicyDetail } from "#/domain/policy";
import type { EFormRequestType } from "../../core/catalogue/request-kinds";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import type { DeclaredPerson, DeclaredPersonEntry } from "./declaration-records";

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

/** Both upload screens report this name to analytics, whatever the kind. */
export const UPLOAD_SCREEN_NAME = "Đính chính thông tin sức khoẻ";
