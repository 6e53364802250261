/*
 * Runs the three-step screen on which several persons are declared and their documents uploaded.
 * start() keeps the caller's entries by reference and makes a work copy of each; the survey opens
 * from the copy, and its save writes to both. Uploads are read from the entries alone, and they
 * decide whether next() may leave. From there the kind picks the route, or the caller's callback
 * takes the persons back.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { DocumentsApi } from "#/domain/documents";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { openDocumentById } from "../../core/history/open-document";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import { confirmLeaveUnsaved } from "../survey/health-survey.view-model";
import {
  AddProductsSelectProductsArgs,
  CorrectHealthInfoPreviewArgs,
  type DeclaredPersonEntry,
  EFormRequestType,
  type EformUploadFileArgs,
  HealthSurveyArgs,
} from "./declaration-records";
import { declarationTitle, uploadsReady } from "./declaration-rules";

/**
 * The owner-alone view model picks three of these, so a change to navigator, dialogs or uploads
 * reaches both upload screens.
 */
export interface HealthUploadServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly documents: Pick<DocumentsApi, "downloadSapFile">;
  readonly uploads: UploadBoxServices;
}

/** What the screen keeps of a person while it is open: the survey reopens from it. */
interface WorkCopy {
  readonly assuredId: string | null;
  readonly assuredName: string | null;
  answers: DeclaredPersonHealthInfo | null;
  fileId: string | null;
  readonly birthDate: string | null;
  readonly gender: string | null;
}

/**
 * "/e-form-upload-file-view": each person is declared, the prepared forms printed and signed,
 * then every person's documents uploaded. Everything written lands on the caller's entries.
 */
export class EformUploadFileViewModel extends AppViewModel<EformUploadFileArgs> {
  persons: DeclaredPersonEntry[] = [];
  kind: EFormRequestType = EFormRequestType.correctionOfHealthInformation;
  policy: PolicyDetail | null = null;
  text: string | null = null;
  flag = false;
  onDone: EformUploadFileArgs["onDone"] = null;
  /**
   * Runs parallel to persons: the same index means the same person in both, so neither list may be
   * reordered or filtered alone.
   */
  works: WorkCopy[] = [];
  loading = false;

  constructor(private readonly s: HealthUploadServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get title(): string {
    return declarationTitle(this.kind);
  }

  /** The correction is left by its close icon only. */
  get showsBack(): boolean {
    return this.kind !== EFormRequestType.correctionOfHealthInformation;
  }

  override start(args: EformUploadFileArgs): void {
    this.persons = args.persons;
    this.kind = args.kind;
    this.policy = args.policy;
    this.text = args.text;
    this.flag = args.flag;
    this.onDone = args.onDone;
    // Adding products knows its new persons' birth date and gender; the other kinds let the
    // survey look them up.
    const withPersonData = args.kind === EFormRequestType.addProductsOrBenefits;
    // Answers and file id are taken over too, so a person declared on an earlier visit shows as
    // declared at once.
    this.works = args.persons.map((p) => ({
      assuredId: p.assuredId,
      assuredName: p.assuredName,
      answers: p.answers,
      fileId: p.fileId,
      birthDate: withPersonData ? p.birthDate : null,
      gender: withPersonData ? p.gender : null,
    }));
    this.notify();
  }

  /**
   * An index out of range, a null id and an empty id all count as no form.
   */
  hasForm(index: number): boolean {
    return (this.works[index]?.fileId ?? "") !== "";
  }

  declarePerson(index: number): void {
    const policy = this.policy;
    const work = this.works[index];
    const entry = this.persons[index];
    // Without a policy or a person at this index there is nothing to open the survey with, and the
    // press has no effect.
    if (!policy || !work || !entry) return;
    void this.s.navigator.navigateTo(
      "/eform-health-survey-view",
      new HealthSurveyArgs(
        policy,
        {
          name: work.assuredName ?? "",
          businessPartnerNumber: work.assuredId ?? "",
          birthDate: work.birthDate,
          gender: work.gender,
        },
        (fileId, answers) => this.onDeclared(index, fileId, answers),
        work.answers ?? entry.answers,
      ),
    );
  }

  /**
   * Called by the survey's save. It goes back one route, so it expects the survey on top. Both
   * places need the values: the work copy feeds hasForm and the next opening of the survey, the
   * entry carries them on to the caller.
   */
  onDeclared(index: number, fileId: string, answers: DeclaredPersonHealthInfo): void {
    this.s.navigator.back();
    const work = this.works[index];
    const entry = this.persons[index];
    if (work) {
      work.fileId = fileId;
      work.answers = answers;
    }
    if (entry) {
      entry.fileId = fileId;
      entry.answers = answers;
    }
    this.notify();
  }

  /** The person's prepared form in the PDF viewer; a person without one has no link. */
  async openDeclarationForm(index: number): Promise<void> {
    const fileId = this.works[index]?.fileId ?? "";
    // The loading check drops a second press while a document is still being opened.
    if (fileId === "" || this.loading) return;
    await openDocumentById(this.s, fileId, (loading) => {
      this.loading = loading;
      this.notify();
    });
  }

  /** A box of step 3 changed: its section wrote the entry already. */
  documentsChanged(): void {
    this.notify();
  }

  /**
   * Worked out from the entries at each read, so nothing has to be reset when a file is removed,
   * but the view needs a notification to see it.
   */
  get isReady(): boolean {
    return uploadsReady(this.kind, this.persons);
  }

  next(): void {
    // Keeps the rule even if the button passes on a press while it is not ready.
    if (!this.isReady) return;
    const policy = this.policy ?? new PolicyDetail();
    switch (this.kind) {
      case EFormRequestType.correctionOfHealthInformation:
        void this.s.navigator.navigateTo(
          "/correct-health-info-preview-view",
          new CorrectHealthInfoPreviewArgs(policy, this.persons, this.text ?? ""),
        );
        return;
      case EFormRequestType.addProductsOrBenefits:
        void this.s.navigator.navigateTo(
          "/e-form-add-products-or-benefits-select-products-view",
          new AddProductsSelectProductsArgs(policy, this.persons),
        );
        return;
      default:
        // Kinds without a route of their own end here, the reinstatement among them; with no
        // callback given nothing happens.
        this.onDone?.(this.persons);
    }
  }

  back(): void {
    this.s.navigator.back();
  }

  async confirmClose(): Promise<void> {
    // Leaves one route only. The survey has closed itself on saving, so unlike on the owner-alone
    // screen it does not lie underneath.
    if (await confirmLeaveUnsaved(this.s.dialogs)) this.s.navigator.back();
  }
}
