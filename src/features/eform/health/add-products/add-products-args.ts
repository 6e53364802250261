/*
 * Argument objects for two of the screens for adding riders. They hold references to the policy
 * and entries they are given, not copies.
 */
import type { PolicyDetail } from "#/domain/policy";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import type { AddProductsInsuredEntry } from "./add-products-records";

/** "/eform-add-products-or-benefits-select-insurer-view". */
export class AddProductsInsuredArgs {
  static readonly typeName = "AddProductsInsuredArgs";
  constructor(readonly policy: PolicyDetail) {}
}

/** "/eform-add-products-or-benefits-preview-view": the confirmation of the request. */
export class AddProductsPreviewArgs {
  static readonly typeName = "AddProductsPreviewArgs";
  /**
   * Here readonly stops the fields from being reassigned, but the entries in the list can still be
   * changed. Leaving out answers gives null.
   */
  constructor(
    readonly policy: PolicyDetail,
    readonly entries: AddProductsInsuredEntry[],
    readonly commitmentText: string,
    readonly answers: DeclaredPersonHealthInfo | null = null,
  ) {}
}
