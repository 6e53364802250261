/*
 * Runs the upload step of a request whose only declared person is the owner. start() wraps that
 * person in a list, so the following screens and the callback get the same shape as from the
 * screen for several persons. next() then hands the result to the caller's callback or opens the
 * route for the kind, while confirmClose() leaves the survey below as well.
 */
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import { confirmLeaveUnsaved } from "../survey/health-survey.view-model";
import {
  AddProductsSelectProductsArgs,
  CorrectHealthInfoPreviewArgs,
  type DeclaredPersonEntry,
  EFormRequestType,
  type EformUploadFilePoEqualLaArgs,
} from "./declaration-records";
import { declarationTitle } from "./declaration-rules";
import type { HealthUploadServices } from "./eform-upload-file.view-model";

/**
 * "/e-form-upload-file-po-equal-la-view": the owner alone was declared in the survey just under
 * this screen; only the medical documents are left to upload.
 */
export class EformUploadFilePoEqualLaViewModel extends AppViewModel<EformUploadFilePoEqualLaArgs> {
  persons: DeclaredPersonEntry[] = [];
  answers: DeclaredPersonHealthInfo | null = null;
  policy: PolicyDetail | null = null;
  text: string | null = null;
  kind: EFormRequestType = EFormRequestType.correctionOfHealthInformation;
  onDone: EformUploadFilePoEqualLaArgs["onDone"] = null;

  constructor(private readonly s: Pick<HealthUploadServices, "navigator" | "dialogs" | "uploads">) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get title(): string {
    return declarationTitle(this.kind);
  }

  get person(): DeclaredPersonEntry | undefined {
    return this.persons[0];
  }

  override start(args: EformUploadFilePoEqualLaArgs): void {
    this.persons = [args.person];
    this.answers = args.answers;
    this.policy = args.policy;
    this.text = args.text;
    this.kind = args.kind;
    this.onDone = args.onDone;
    this.notify();
  }

  /**
   * The uploads are not written in this class; this only makes the view read the entry again.
   */
  documentsChanged(): void {
    this.notify();
  }

  next(): void {
    // A given callback goes before the kind, and no route is opened then. Uploads are not checked
    // on either path.
    if (this.onDone) {
      this.onDone(this.answers, this.persons);
      return;
    }
    const policy = this.policy ?? new PolicyDetail();
    if (this.kind === EFormRequestType.addProductsOrBenefits) {
      void this.s.navigator.navigateTo(
        "/e-form-add-products-or-benefits-select-products-view",
        new AddProductsSelectProductsArgs(policy, this.persons, this.answers),
      );
    } else {
      void this.s.navigator.navigateTo(
        "/correct-health-info-preview-view",
        new CorrectHealthInfoPreviewArgs(policy, this.persons, this.text ?? "", this.answers),
      );
    }
  }

  /** "Quay lại" leaves this screen and the survey under it. */
  async confirmClose(): Promise<void> {
    if (!(await confirmLeaveUnsaved(this.s.dialogs))) return;
    // With 4 routes this is 1: the screen at index 3 and the survey at 2 go, 0 and 1 stay. It
    // holds only while the survey lies directly under this screen.
    const keep = this.s.navigator.routeNames.length - 3;
    this.s.navigator.popUntil((_, index) => index <= keep);
  }
}
