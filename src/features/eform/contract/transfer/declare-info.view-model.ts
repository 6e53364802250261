/*
 * Holds the state behind a screen that collects a contract transferee's data, either a person or
 * an organisation with its representative, and requests a document built from it. The start method
 * copies the given record into the forms, begins loading the banks and listens for keyboard
 * changes. Edits then arrive through setValue, which works out again whether confirm may run. The
 * confirm method rebuilds the records from the forms, sends them, hands the file id and records to
 * the caller's callback and goes back. Text controllers mirror the form values, so code that
 * changes one has to keep the other in step.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { describeFailure, isApiError } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { Form, FormField } from "#/core/viewmodel/form";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import { formatMoney } from "#/ui/format/number-format";
import type { BankListService } from "../../core/banks/bank-list.service";
import { type BankOption, bankOptionFromBank } from "../../core/banks/bank-records";
import type { EformApi } from "../../core/eform.api";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import type { DeclareInfoArgs, OnTransfereeDeclared } from "./transfer-args";
import {
  DeclaredFormRequest,
  INDIVIDUAL_KEYS,
  INDIVIDUAL_REQUIRED,
  ORGANIZATION_KEYS,
  ORGANIZATION_REQUIRED,
  REPRESENTATIVE_KEYS,
  REPRESENTATIVE_REQUIRED,
  TRANSFER_RELATIONSHIPS,
  type Transferee,
  type TransfereeIndividualInfo,
  type TransfereeOrganizationInfo,
  type TransfereeRepresentative,
} from "./transfer-records";

/** The bar gives way to a keyboard at least this tall. */
const KEYBOARD_BAR_LIMIT = 200;

/**
 * A new name needs a form in the view model and a field list in FORM_FIELDS, since both are
 * records keyed by this type.
 */
export type DeclareFormName = "person" | "organisation" | "representative";

/**
 * The eform and banks entries ask for one method each, so a plain object with just that method can
 * stand in for the whole service.
 */
export interface DeclareInfoServices {
  readonly eform: Pick<EformApi, "downloadOpentext">;
  readonly banks: Pick<BankListService, "getBanks">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  /**
   * Without a keyboard port the inset stays 0, so the bottom bar stays visible.
   */
  readonly keyboard?: KeyboardPort;
}

type Fields = Record<string, FormField<string>>;

/**
 * Only the empty string fails: "" gives "required", while a single space counts as filled.
 */
const filled = (value: string) => (value === "" ? "required" : null);

/**
 * Every key starts blank, and only those also listed in required get the check. A name in required
 * that is absent from keys has no effect.
 */
function formOf(keys: readonly string[], required: readonly string[]): Form<Fields> {
  const fields: Fields = {};
  for (const key of keys)
    fields[key] = new FormField<string>("", required.includes(key) ? filled : undefined);
  return new Form(fields);
}

/** "Kê khai thông tin": the transferee's data, and the pre-filled request form it asks for. */
export class DeclareInfoViewModel extends AppViewModel<DeclareInfoArgs> {
  private readonly logger = getLogger("DeclareInfoViewModel");
  policy = new PolicyDetail();
  kind: Transferee = "INDIVIDUAL";
  private onDeclared: OnTransfereeDeclared | null = null;
  person: TransfereeIndividualInfo | null = null;
  organisation: TransfereeOrganizationInfo | null = null;
  readonly forms: Readonly<Record<DeclareFormName, Form<Fields>>> = {
    person: formOf(INDIVIDUAL_KEYS, INDIVIDUAL_REQUIRED),
    organisation: formOf(ORGANIZATION_KEYS, ORGANIZATION_REQUIRED),
    representative: formOf(REPRESENTATIVE_KEYS, REPRESENTATIVE_REQUIRED),
  };
  /**
   * Keyed by form and field, such as "person.name" and "representative.name", because the forms
   * share field names.
   */
  private readonly controllers = new Map<string, TextController>();
  banks: BankOption[] = [];
  banksLoading = false;
  confirmEnabled = false;
  confirming = false;
  /**
   * The records built by the latest confirm stay here even when the request fails. Only the one
   * matching kind is filled.
   */
  lastPerson: TransfereeIndividualInfo | null = null;
  lastOrganisation: TransfereeOrganizationInfo | null = null;
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;

  constructor(private readonly s: DeclareInfoServices) {
    super();
  }

  get showsBottomBar(): boolean {
    // An inset of 199 still shows the bar, and 200 hides it.
    return this.keyboardInset < KEYBOARD_BAR_LIMIT;
  }

  override start(args: DeclareInfoArgs): void {
    this.policy = args.policy;
    this.kind = args.kind;
    this.onDeclared = args.onDeclared;
    this.person = args.person ? { ...args.person } : null;
    // The representative is shared with the given record, not copied.
    this.organisation = args.organisation ? { ...args.organisation } : null;
    // Must run before checkRequired below, which reads the filled forms to decide whether confirm
    // starts enabled.
    this.fill();
    // Not awaited, so the form can be edited while the banks load.
    void this.loadBanks();
    this.stopKeyboard =
      this.s.keyboard?.onInsetChange((inset) => {
        this.keyboardInset = inset;
        this.notify();
      }) ?? null;
    this.checkRequired();
  }

  override dispose(): void {
    // Unsubscribing before the rest is torn down keeps a late inset change from notifying a
    // disposed view model.
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    for (const c of this.controllers.values()) c.dispose();
    super.dispose();
  }

  /** The text controller of a typed field, made on first use. */
  controller(form: DeclareFormName, key: string): TextController {
    const id = `${form}.${key}`;
    let c = this.controllers.get(id);
    if (!c) {
      // Seeded from the form, so a controller made after fill already shows the loaded value.
      // Controllers that exist earlier are updated by put.
      c = new TextController(this.value(form, key));
      this.controllers.set(id, c);
    }
    return c;
  }

  value(form: DeclareFormName, key: string): string {
    return this.forms[form].fields[key]?.value ?? "";
  }

  /** A typed edit, a list, radio or date choice, or a bank pick. */
  setValue(form: DeclareFormName, key: string, value: string): void {
    const field = this.forms[form].fields[key];
    // An unknown key is dropped silently, and value answers "" for it, so a misspelt key in a
    // field spec shows up as an input that never keeps its text.
    if (!field) return;
    field.set(value);
    const c = this.controllers.get(`${form}.${key}`);
    // A typed edit has already changed the controller's text, so only a value that came from
    // elsewhere is written back to it.
    if (c && c.text !== value) c.setText(value);
    this.checkRequired();
  }

  /**
   * Loads a value without working out confirmEnabled again; start does that once after fill. Null
   * and undefined become "".
   */
  private put(form: DeclareFormName, key: string, value: string | null | undefined): void {
    this.forms[form].fields[key]?.reset(value ?? "");
    this.controllers.get(`${form}.${key}`)?.setText(value ?? "");
  }

  fill(): void {
    if (this.kind === "INDIVIDUAL") {
      const p = this.person;
      // With no record nothing is loaded, and the default relationship below is not applied
      // either.
      if (!p) return;
      for (const key of INDIVIDUAL_KEYS) this.put("person", key, p[key]);
      if (!p.relationship) this.put("person", "relationship", TRANSFER_RELATIONSHIPS[0]);
      // Has to follow the loop, which has just put the raw income in, so that the formatted amount
      // is what remains.
      this.put("person", "income", formatMoney(p.income ?? "").trim());
      return;
    }
    const o = this.organisation;
    if (!o) return;
    for (const key of ORGANIZATION_KEYS) this.put("organisation", key, o[key]);
    const r = o.representativeInfo;
    if (r) for (const key of REPRESENTATIVE_KEYS) this.put("representative", key, r[key]);
  }

  async loadBanks(): Promise<void> {
    this.banksLoading = true;
    this.notify();
    try {
      const reply = await this.s.banks.getBanks();
      if (reply.responseCode === SUCCESS_CODE) {
        // A successful reply without data or without a bank list gives an empty list, not a
        // failure.
        this.banks = (reply.data?.ebanks ?? []).map(bankOptionFromBank);
      } else {
        this.showFailed();
      }
    } catch (failure) {
      this.logger.logError(describeFailure(failure));
      this.failedCall(failure);
    } finally {
      // Runs after success, refusal and exception alike, so the sheet's loader cannot stay on once
      // the call has ended.
      this.banksLoading = false;
      this.notify();
    }
  }

  checkRequired(): void {
    // A person needs one valid form. An organisation needs its own form and the representative's,
    // so one blank required field in either keeps confirm disabled.
    this.confirmEnabled =
      this.kind === "INDIVIDUAL"
        ? this.forms.person.valid
        : this.forms.organisation.valid && this.forms.representative.valid;
    this.notify();
  }

  buildPerson(): TransfereeIndividualInfo {
    const p = Object.fromEntries(
      INDIVIDUAL_KEYS.map((k) => [k, this.value("person", k)]),
    ) as unknown as TransfereeIndividualInfo;
    // Drops the dots used for grouping: "15.000.000" is sent as "15000000". The key "income" has
    // to stay in INDIVIDUAL_KEYS, or this would call replaceAll on undefined and throw.
    p.income = p.income.replaceAll(".", "");
    return p;
  }

  buildOrganisation(): TransfereeOrganizationInfo {
    const o = Object.fromEntries(
      ORGANIZATION_KEYS.map((k) => [k, this.value("organisation", k)]),
    ) as unknown as TransfereeOrganizationInfo;
    const r = Object.fromEntries(
      REPRESENTATIVE_KEYS.map((k) => [k, this.value("representative", k)]),
    ) as unknown as TransfereeRepresentative;
    // An unchosen id type goes out as null, while the other blank fields stay "".
    if (r.idType === "") r.idType = null;
    o.representativeInfo = r;
    return o;
  }

  async confirm(): Promise<void> {
    // The flag is set before the first await, so a second press during the request returns here
    // and sends nothing.
    if (this.confirming || !this.confirmEnabled) return;
    this.confirming = true;
    this.notify();
    try {
      if (this.kind === "INDIVIDUAL") this.lastPerson = this.buildPerson();
      else this.lastOrganisation = this.buildOrganisation();
      // Since kind is set only in start, the record for the other kind is still null here.
      const request = DeclaredFormRequest.of(this.policy, this.kind, this.lastPerson, this.lastOrganisation);
      const reply = await this.s.eform.downloadOpentext(request.toJson());
      if (reply.responseCode === SUCCESS_CODE) {
        // The caller gets its result before the screen closes. A success reply without a file id
        // passes null, so the callback must accept that.
        this.onDeclared?.(reply.data?.fileId ?? null, this.lastPerson, this.lastOrganisation);
        this.s.navigator.back();
      } else {
        this.showFailed(reply.message ?? "");
      }
    } catch (failure) {
      this.logger.logError(describeFailure(failure));
      this.failedCall(failure);
    } finally {
      this.confirming = false;
      this.notify();
    }
  }

  /**
   * A failed call: the client's own dialog (an ended session included), else the failed
   * dialog's default text; never one on top of the other.
   */
  private failedCall(failure: unknown): void {
    if (isApiError(failure)) this.s.failures.present(failure);
    this.showFailed();
  }

  /** Dialog kind failed; without a description it shows its default text. */
  private showFailed(description?: string): void {
    void this.s.failures.presentDialog({
      type: "failed",
      title: "Error",
      ...(description === undefined ? {} : { description }),
      barrierDismissible: true,
    });
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }
}
