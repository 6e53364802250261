/*
 * Keeps the state of a transfer request while it is filled in: the transferee's kind, a
 * declaration for each kind, the uploaded documents and the commitment. Declaring opens another
 * screen, which reports back through a callback into the slot of the current kind. Uploads are
 * held twice, as file names for the documents and as full addresses for the attachments, and both
 * are updated together. Changes to the kind, the documents or the tick go through recompute(),
 * which decides whether next() may hand everything to the preview.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { DocumentsApi } from "#/domain/documents";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import { openDocumentById } from "../../core/history/open-document";
import type { TransferPolicyUploadArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { DeclareInfoArgs, TransferPolicyPreviewArgs } from "./transfer-args";
import {
  TRANSFER_DOCUMENT_GROUPS,
  type TransferDocType,
  TransferDocument,
  type Transferee,
  type TransfereeIndividualInfo,
  type TransfereeOrganizationInfo,
} from "./transfer-records";

export const TRANSFER_TERMS_CODE = "EFORM_25";

export interface TransferPolicyUploadServices {
  readonly eform: Pick<EformApi, "getTerms">;
  readonly documents: Pick<DocumentsApi, "downloadSapFile">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly uploads: UploadBoxServices;
  readonly hideKeyboard: () => void;
}

/**
 * What was declared for one kind. The fields are overwritten in place, and name is kept beside the
 * record for the section's display.
 */
interface Declared<R> {
  record: R | null;
  fileId: string | null;
  name: string | null;
}

/** The text after the last "/" of an uploaded file's address. */
export function fileNameOf(url: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole text;
  // "a/b/c.jpg" gives "c.jpg".
  return url.slice(url.lastIndexOf("/") + 1);
}

/** "Chuyển nhượng hợp đồng bảo hiểm": the transferee's kind, its declaration, the form and the documents. */
export class TransferPolicyUploadViewModel extends AppViewModel<TransferPolicyUploadArgs> {
  policy = new PolicyDetail();
  kind: Transferee = "INDIVIDUAL";
  committed = false;
  nextEnabled = false;
  commitment = "";
  downloading = false;
  /**
   * Kept apart from organisation, so switching the kind back and forth loses neither declaration.
   */
  readonly person: Declared<TransfereeIndividualInfo> = { record: null, fileId: null, name: null };
  readonly organisation: Declared<TransfereeOrganizationInfo> = { record: null, fileId: null, name: null };
  /** In the order in which each kind of document first received files. */
  documents: TransferDocument[] = [];
  /**
   * Full addresses by group, beside the bare names in documents. Both must be changed together, or
   * the preview would list other files than the ones attached.
   */
  private urls = new Map<TransferDocType, readonly string[]>();

  constructor(private readonly s: TransferPolicyUploadServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  /**
   * The slot of the current kind; the declared name and the download both follow it when the kind
   * changes.
   */
  private get declared(): Declared<TransfereeIndividualInfo> | Declared<TransfereeOrganizationInfo> {
    return this.kind === "INDIVIDUAL" ? this.person : this.organisation;
  }

  get declaredName(): string | null {
    return this.declared.name;
  }

  get canDownload(): boolean {
    return this.declared.fileId != null;
  }

  override async start(args: TransferPolicyUploadArgs): Promise<void> {
    this.policy = args.detail;
    // Shows the policy at once, before the wait for the terms.
    this.notify();
    try {
      const reply = await this.s.eform.getTerms(TRANSFER_TERMS_CODE);
      // A reply without data leaves the text empty, the same result as a failed call.
      this.commitment = reply.data?.content ?? "";
    } catch (failure) {
      // The client's dialog; the text stays empty.
      this.s.failures.present(failure);
    }
    this.notify();
  }

  changeTransferee(kind: Transferee): void {
    if (kind === this.kind) return;
    this.kind = kind;
    // The groups belong to the kind, so files of the former kind are dropped from both stores. The
    // declarations and the tick are kept.
    this.documents = [];
    this.urls = new Map();
    this.recompute();
  }

  declareTransferee(): void {
    // Passes no records, so the declaration starts without earlier data.
    this.openDeclaration(null, null);
  }

  editTransferee(): void {
    // Passes both records whichever kind is current; the kind goes along as its own argument.
    this.openDeclaration(this.person.record, this.organisation.record);
  }

  private openDeclaration(
    person: TransfereeIndividualInfo | null,
    organisation: TransfereeOrganizationInfo | null,
  ): void {
    this.s.hideKeyboard();
    void this.s.navigator.navigateTo(
      "/declare-info-view",
      new DeclareInfoArgs(this.policy, this.kind, person, organisation, (fileId, p, o) =>
        this.onTransfereeDeclared(fileId, p, o),
      ),
    );
  }

  onTransfereeDeclared(
    fileId: string | null,
    person: TransfereeIndividualInfo | null,
    organisation: TransfereeOrganizationInfo | null,
  ): void {
    // The kind at the time of the callback chooses the slot, and the other slot is left untouched.
    // Declaring an organisation thus keeps an earlier person, although the person argument is
    // null.
    if (this.kind === "ORGANIZATION") {
      this.organisation.record = organisation;
      this.organisation.fileId = fileId;
      this.organisation.name = organisation?.name ?? null;
    } else {
      this.person.record = person;
      this.person.fileId = fileId;
      this.person.name = person?.name ?? null;
    }
    this.notify();
  }

  async downloadDeclaredForm(): Promise<void> {
    // Read once before the wait, so a change of kind during the download does not change which
    // file is opened. The second condition on the next line ignores a press while a download is
    // running.
    const fileId = this.declared.fileId;
    if (fileId == null || this.downloading) return;
    await openDocumentById(this.s, fileId, (on) => {
      this.downloading = on;
      this.notify();
    });
  }

  /** A card's uploaded addresses changed: its entry is replaced in place, or appended the first time. */
  updateDocuments(position: number, urls: readonly string[]): void {
    // The position is an index into the current kind's table, so the cards must be drawn from that
    // same table. An index outside it is ignored.
    const group = TRANSFER_DOCUMENT_GROUPS[this.kind][position];
    if (!group) return;
    const entry = new TransferDocument(group.docType, urls.map(fileNameOf));
    const at = this.documents.findIndex((d) => d.docType === group.docType);
    // Builds a new array instead of changing the old one, so a list already handed to the preview
    // stays as it was. With entries for groups 2, 0, 1, a new upload to group 0 replaces index 1
    // and the order holds.
    if (at >= 0) this.documents = this.documents.map((d, i) => (i === at ? entry : d));
    else this.documents = [...this.documents, entry];
    this.urls.set(group.docType, [...urls]);
    this.recompute();
  }

  toggleCommitment(): void {
    this.committed = !this.committed;
    this.recompute();
  }

  openCommitment(): void {
    const kind = commitmentKindOf(TRANSFER_TERMS_CODE);
    // Without a commitment kind for the terms code there is nothing to open, and the tick stays as
    // it is.
    if (!kind) return;
    this.s.hideKeyboard();
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (agreed) => {
        // Sets the tick to the answer given on the commitment screen instead of toggling it, so
        // agreeing twice leaves it ticked.
        this.committed = agreed;
        this.recompute();
      },
      this.commitment,
    );
  }

  /**
   * Must run after a change to the kind, the documents or the tick, since nextEnabled is stored
   * and not derived on reading. It also notifies the view, so callers need not.
   */
  private recompute(): void {
    const types = new Set(TRANSFER_DOCUMENT_GROUPS[this.kind].map((g) => g.docType));
    const filled = this.documents.filter((d) => types.has(d.docType) && d.docNames.length > 0).length;
    // Needs exactly three groups with files. Emptying one of three keeps its entry but filters it
    // out, so filled falls to 2 and the button is disabled; a kind with another number of groups
    // would need a different count.
    this.nextEnabled = this.committed && filled === 3;
    this.notify();
  }

  /** The current kind's URLs, in group order whatever the upload order. */
  get attachmentUrls(): string[] {
    // A group without uploads adds nothing, and the result is a new array on each read.
    return TRANSFER_DOCUMENT_GROUPS[this.kind].flatMap((g) => this.urls.get(g.docType) ?? []);
  }

  next(): void {
    // Repeats the button's condition here, so a call from elsewhere cannot pass an incomplete
    // request on. A missing declaration does not block it; the record is then null.
    if (!this.nextEnabled) return;
    this.s.hideKeyboard();
    void this.s.navigator.navigateTo(
      "/transfer-policy-preview-view",
      new TransferPolicyPreviewArgs(
        this.policy,
        this.kind,
        this.documents,
        this.attachmentUrls,
        this.kind === "INDIVIDUAL" ? this.person.record : null,
        this.kind === "ORGANIZATION" ? this.organisation.record : null,
        this.commitment,
      ),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }
}
