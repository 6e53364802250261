/*
 * Holds one answer of an additional-documents form and derives the texts shown and sent from its
 * pending item. Entries created without an item share one all-null object, whose identity marks
 * them as extra.
 */
import { FormField } from "#/core/viewmodel/form";
import { UploadController } from "#/ui/components/upload/upload-controller";

/** The pending-item fields an answer copies; all absent in an entry the customer adds. */
export interface PendingItemFields {
  readonly pendingID: string | null;
  readonly mainCode: string | null;
  readonly mainDes: string | null;
  readonly subCode: string | null;
  readonly subDes: string | null;
  readonly createdDate: string | null;
  readonly createdTime: string | null;
  readonly status: string | null;
  readonly statusDes: string | null;
  readonly description: string | null;
  readonly expiredDate: string | null;
  readonly expiredTime: string | null;
  readonly internalStatus: string | null;
}

const NO_ITEM: PendingItemFields = {
  pendingID: null,
  mainCode: null,
  mainDes: null,
  subCode: null,
  subDes: null,
  createdDate: null,
  createdTime: null,
  status: null,
  statusDes: null,
  description: null,
  expiredDate: null,
  expiredTime: null,
  internalStatus: null,
};

/** One answer of an additional-documents form: information (an answer text) or documents (files). */
export class AdditionalSubmissionEntry {
  readonly item: PendingItemFields;
  readonly titleController: FormField<string>;
  readonly contentController: FormField<string> | null;
  readonly attachments: UploadController | null;

  constructor(kind: "info" | "document", item: PendingItemFields | null = null) {
    this.item = item ?? NO_ITEM;
    this.titleController = new FormField(item ? titlePrefill(item) : "");
    // The kind leaves exactly one of the content field and the upload box non-null.
    this.contentController = kind === "info" ? new FormField("") : null;
    this.attachments = kind === "document" ? new UploadController() : null;
  }

  /**
   * Compares by reference: an item passed in with all fields null is not extra, and copying the
   * shared object would break the test.
   */
  get isExtra(): boolean {
    return this.item === NO_ITEM;
  }
}

/** Absent and empty descriptions differ: the rules are the backend's. */
export function titlePrefill(item: PendingItemFields): string {
  // With subDes "X-ray", a null description gives "" but an empty one gives "X-ray".
  if (item.description === null) return "";
  return item.description !== "" ? item.description : (item.subDes ?? "");
}

/**
 * Null and empty descriptions are treated alike here: both fall back to subDes, then to "".
 */
export function headingOf(item: PendingItemFields): string {
  return item.description ? item.description : (item.subDes ?? "");
}

/**
 * Null stays null, so the caller can tell "no description" from an empty one, which becomes subDes
 * or "".
 */
export function sentNameOf(item: PendingItemFields): string | null {
  if (item.description === null) return null;
  return item.description === "" ? (item.subDes ?? "") : item.description;
}
