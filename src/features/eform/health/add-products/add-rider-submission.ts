/*
 * Turns the entered persons, the policy and the survey answers into the body of the request that
 * adds riders. `AddRiderSubmission.of` gathers riders, file counts and attachments from the
 * entries, and `toJson` later nests the request's own JSON under `data`. Attachments travel as one
 * flat list, while the counts per person and kind stand in `healthDeclarations`, so both must be
 * built from the same entries in the same order.
 */
import type { PolicyDetail } from "#/domain/policy";
import { eformCategoryOf, eformCodeFor } from "../../core/records/submission";
import { DeclaredPersonHealthInfo } from "../questionnaire";
import type { AddProductsInsuredEntry, RiderProduct } from "./add-products-records";

export const ADD_RIDER_REASON_ID = "1";
export const ADD_RIDER_CLASS = "AddRiderRequest";

/**
 * Adds the unit to a term kept as a bare number: "10" becomes "10 năm", while null, undefined and
 * empty text become "0 năm".
 */
const years = (text: string | null | undefined) => `${text ? text : "0"} năm`;

function riderJson(rider: RiderProduct): Record<string, unknown> {
  return {
    productName: rider.productName,
    assuredName: rider.assuredName,
    paymentDuration: years(rider.paymentDuration),
    insuranceDuration: years(rider.insuranceDuration),
    amount: rider.amount,
  };
}

/** One person's declaration as the request counts it; a count of 0 is sent as null. */
export interface HealthDeclarationFiles {
  readonly name: string | null;
  readonly bp: string | null;
  readonly countInfoFile: number;
  readonly countResultFile: number;
  readonly countIdFile: number;
}

const count = (n: number) => (n > 0 ? String(n) : null);

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * brings both the shape and its functions.
 */
export const HealthDeclarationFiles = {
  of(entry: AddProductsInsuredEntry): HealthDeclarationFiles {
    return {
      name: entry.assuredName,
      bp: entry.assuredId,
      countInfoFile: entry.declarationFiles.length,
      countResultFile: entry.resultFiles.length,
      countIdFile: entry.idFiles.length,
    };
  },
  // The type follows from `bp` alone: a person with a partner number is "EXISTED", one with null
  // is "OTHER".
  toJson(files: HealthDeclarationFiles): Record<string, unknown> {
    return {
      name: files.name,
      bp: files.bp,
      type: files.bp != null ? "EXISTED" : "OTHER",
      countInfoFile: count(files.countInfoFile),
      countResultFile: count(files.countResultFile),
      countIdFile: count(files.countIdFile),
    };
  },
};

/** "data" of the request: the riders held and added, the persons' files and the declaration. */
export class AddRiderRequest {
  constructor(
    readonly currentRiderProducts: readonly RiderProduct[],
    readonly additionalRiderProducts: readonly RiderProduct[],
    readonly healthDeclarations: readonly HealthDeclarationFiles[],
    readonly healthDeclarationInfo: DeclaredPersonHealthInfo | null,
  ) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      currentRiderProducts: this.currentRiderProducts.map(riderJson),
      additionalRiderProducts: this.additionalRiderProducts.map(riderJson),
      healthDeclarations: this.healthDeclarations.map(HealthDeclarationFiles.toJson),
    };
    // Without answers the key is left out altogether, unlike `inStep`, which is sent as an
    // explicit null.
    if (this.healthDeclarationInfo)
      out.healthDeclarationInfo = DeclaredPersonHealthInfo.toJson(this.healthDeclarationInfo);
    out.classType = ADD_RIDER_CLASS;
    out.committed = true;
    out.inStep = null;
    return out;
  }
}

/** The adding of riders as "/aggregate/send-request" takes it. */
export class AddRiderSubmission {
  constructor(
    readonly data: AddRiderRequest,
    readonly attachments: readonly string[],
    readonly policyNumber: string | null,
    readonly productName: string | null,
    readonly policyHolder: string | null,
    readonly productId: string | null,
  ) {}

  /**
   * The attachments run person by person, and within a person declaration, result, then ID files.
   * This is also the order of the counts, so keep the two in step when a kind of file is added.
   */
  static of(
    policy: PolicyDetail,
    entries: readonly AddProductsInsuredEntry[],
    answers: DeclaredPersonHealthInfo | null,
  ): AddRiderSubmission {
    // Every person holds the policy's riders alike: the last one's list is sent.
    const current = entries.at(-1)?.currentRiders ?? [];
    // With no entries, `current` is an empty list. The lists are new arrays, so riders or files
    // added to an entry afterwards don't reach this submission; the rider objects and the answers
    // are still shared.
    return new AddRiderSubmission(
      new AddRiderRequest(
        [...current],
        entries.flatMap((e) => e.addedRiders),
        entries.map(HealthDeclarationFiles.of),
        answers,
      ),
      entries.flatMap((e) => [...e.declarationFiles, ...e.resultFiles, ...e.idFiles]),
      policy.policyNum,
      policy.productName,
      policy.policyHolderName,
      policy.productId,
    );
  }

  toJson(): Record<string, unknown> {
    // Used for both `workflowType` and the form code, so the two can't disagree.
    const category = eformCategoryOf("ADD_PRODUCTS_BENEFITS");
    return {
      data: this.data.toJson(),
      reasonId: ADD_RIDER_REASON_ID,
      submitType: "1",
      workflowType: category,
      receiveEmail: null,
      policyNumber: this.policyNumber,
      productName: this.productName,
      policyHolder: this.policyHolder,
      eFormCode: String(eformCodeFor(ADD_RIDER_REASON_ID, category)),
      productId: this.productId,
      attachments: [...this.attachments],
      submitChannel: "CR03",
    };
  }
}
