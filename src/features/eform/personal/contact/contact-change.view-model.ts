import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { OtpApi } from "#/domain/otp";
import type { PolicyListItem } from "#/domain/policy";
import { type AccountInfo, EMPTY_ACCOUNT_INFO, getUser, type ProfileService } from "#/domain/profile";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { AddressItem } from "../../core/records/address";
import type { ContactChangeArgs } from "../../core/records/route-records";
import { EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import { FocusHandle } from "../common/focus-handle";
import { type DoneBarWatch, watchDoneBarFocus } from "../common/keyboard-done-bar";
import { type AddressLevel, ContactChangeForm, emptyAddressItem, findAddressByName } from "./contact-form";
import { ContactAddressSheetArgs, ContactEmailSheetArgs, ContactPhoneSheetArgs } from "./contact-records";
import { CONTACT_ROUTE, ContactChangeSubmission, ContactInformationRequest } from "./contact-submission";

export const CONTACT_OTP_ACTION = 7;
export const CONTACT_TERMS_CODE = "EFORM_01";

export interface ContactChangeServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly preferences: PreferencesService;
  readonly profile: Pick<ProfileService, "fetchAccount">;
  readonly api: Pick<EformApi, "getProvinces" | "getDistricts" | "getCommunes" | "getTerms">;
  readonly otp: Pick<OtpApi, "requestOtp">;
  readonly doneBar: DoneBarWatch;
}

/** The customer's data before the change: what `hasChanges` compares with. */
export interface CurrentContact {
  province: AddressItem | null;
  district: AddressItem | null;
  commune: AddressItem | null;
  houseNumber: string;
  street: string;
  phone: string;
  email: string;
}

type LowerLevel = "district" | "commune";

const codeOf = (item: AddressItem | null) => (item === null ? null : item.code);

/**
 * The contact data change: one view model for the main screen and its three entry screens,
 * which take it from their records. A fresh one per visit of the main screen.
 */
export class ContactChangeViewModel extends AppViewModel<ContactChangeArgs> {
  policy: PolicyListItem | null = null;
  account: AccountInfo = EMPTY_ACCOUNT_INFO;
  readonly form = new ContactChangeForm();
  readonly houseNumberText = new TextController();
  readonly streetText = new TextController();
  readonly phoneText = new TextController();
  readonly emailText = new TextController();
  readonly phoneFocus = new FocusHandle();
  readonly current: CurrentContact = {
    province: emptyAddressItem(),
    district: emptyAddressItem(),
    commune: emptyAddressItem(),
    houseNumber: "",
    street: "",
    phone: "",
    email: "",
  };
  termsContent = "";
  committed = false;
  /**
   * The form's data (profile, contact and address lists). A missing business partner number
   * leaves it loading; a failed call leaves it failed, for "Thử lại".
   */
  loadState: LoadState<true> = LoadState.loading;
  private args: ContactChangeArgs | null = null;
  /** The profile and contact were read: a retry goes on with the address lists. */
  private contactRead = false;
  private preparing = false;
  private readonly otp: EformOtpStep;
  private stopFocusWatch: (() => void) | null = null;
  /** The latest lookup of each lower level: an answer of an earlier one is retired. */
  private readonly lookups: Record<LowerLevel, number> = { district: 0, commune: 0 };
  /** Each lower list's lookup; a failed one waits in its sheet for "Thử lại". */
  readonly lowerLists: Record<LowerLevel, LoadState<true>> = {
    district: LoadState.ready(true),
    commune: LoadState.ready(true),
  };
  /** The lookup a failed lower list asks again. */
  private readonly lowerRetries: Record<LowerLevel, (() => Promise<void>) | null> = {
    district: null,
    commune: null,
  };

  constructor(private readonly s: ContactChangeServices) {
    super(s.failures);
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override get busy(): boolean {
    return this.loadState.kind === "loading";
  }

  /** The "Tiếp theo" button's loading state. */
  get submitting(): boolean {
    return this.preparing || this.otp.busy;
  }

  override start(args: ContactChangeArgs): Promise<void> {
    this.watchPhoneFocus();
    return this.initialise(args);
  }

  // ---- loading -----------------------------------------------------------------------------

  async initialise(args: ContactChangeArgs): Promise<void> {
    this.args = args;
    this.policy = args.policy;
    this.loadState = LoadState.loading;
    this.notify();
    try {
      if (!this.contactRead) {
        if (!(await this.loadAccount())) return;
        await this.loadContact(args);
        this.contactRead = true;
      }
      await this.loadProvinces();
    } catch (failure) {
      // The client's dialog, then "Thử lại" in place of the form.
      this.loadState = LoadState.failed(failure);
      this.failures.present(failure);
      this.notify();
      return;
    }
    void this.loadTerms();
    this.loadState = LoadState.ready(true);
    this.notify();
  }

  /** "Thử lại": the load goes on from the call that failed. */
  retry(): Promise<void> {
    if (this.loadState.kind !== "failed" || this.args === null) return Promise.resolve();
    return this.initialise(this.args);
  }

  /** False when there is no business partner number: the loading stops without a word. */
  private async loadAccount(): Promise<boolean> {
    const partner = await this.s.preferences.getBusinessPartnerNum();
    if (partner === null || partner === "") return false;
    // A fresh profile replaces the stored one; what is read is the stored copy either way.
    await this.s.profile.fetchAccount(this.policy?.phAddressId ?? "X");
    this.account = await getUser(this.s.preferences);
    const house = this.account.houseNum ?? "";
    const street = this.account.street ?? "";
    this.houseNumberText.setText(house);
    this.streetText.setText(street);
    this.current.houseNumber = this.form.houseNumber = house.trim();
    this.current.street = this.form.street = street.trim();
    return true;
  }

  private async loadContact(args: ContactChangeArgs): Promise<void> {
    const profile = await getUser(this.s.preferences);
    const f = this.form;
    f.summary = args.texts;
    f.addressLine = (profile.address ?? "").trim();
    f.phone = this.current.phone = (profile.phoneNumber ?? "").trim();
    f.email = this.current.email = (profile.email ?? "").trim();
    this.phoneText.setText(f.phone);
    this.emailText.setText(f.email);
  }

  async loadProvinces(): Promise<void> {
    const reply = await this.s.api.getProvinces();
    const items = reply.data ?? [];
    const list = this.form.lists.province;
    list.full = items;
    list.shown = [...items];
    if (items.length > 0) {
      const match = findAddressByName(items, this.account.city1 ?? "");
      this.current.province = match;
      this.form.slots.province.confirmed = match;
      this.form.slots.province.picked = match;
      await this.loadDistricts(match?.code ?? "", match?.name ?? "");
    }
    this.notify();
  }

  /**
   * The districts of a province, with the stored district preselected and its communes loaded.
   * With `keepConfirmed` (the address screen) only the picked slot follows. An answer that a
   * later lookup of this level has retired changes nothing.
   */
  async loadDistricts(
    provinceId: string | null,
    provinceName: string | null,
    keepConfirmed = false,
  ): Promise<void> {
    const lookup = this.beginLookup("district");
    const reply = await this.lookUp(
      "district",
      lookup,
      this.s.api.getDistricts(provinceId ?? "", provinceName ?? ""),
      () => this.loadDistricts(provinceId, provinceName, keepConfirmed),
    );
    if (lookup !== this.lookups.district) return;
    const items = this.fill("district", reply.data ?? []);
    if (items.length > 0) {
      const match = findAddressByName(items, this.account.city2 ?? "");
      const slots = this.form.slots.district;
      if (!keepConfirmed) this.current.district = slots.confirmed = match;
      slots.picked = match;
      await this.loadCommunes(match?.code ?? "", match?.name ?? "", provinceName ?? "", keepConfirmed);
    }
    this.notify();
  }

  async loadCommunes(
    districtId: string | null,
    districtName: string | null,
    provinceName: string | null,
    keepConfirmed = false,
  ): Promise<void> {
    const lookup = this.beginLookup("commune");
    const reply = await this.lookUp(
      "commune",
      lookup,
      this.s.api.getCommunes(districtId ?? "", districtName ?? "", provinceName ?? ""),
      () => this.loadCommunes(districtId, districtName, provinceName, keepConfirmed),
    );
    if (lookup !== this.lookups.commune) return;
    const items = this.fill("commune", reply.data ?? []);
    if (items.length > 0) {
      const match = findAddressByName(items, this.account.location ?? "");
      const slots = this.form.slots.commune;
      if (!keepConfirmed) this.current.commune = slots.confirmed = match;
      slots.picked = match;
    }
    this.notify();
  }

  /** Ends every lookup of the level under way: their answers change nothing; its list stands as it is. */
  retireLookups(level: LowerLevel): void {
    this.lookups[level]++;
    this.lowerLists[level] = LoadState.ready(true);
    this.lowerRetries[level] = null;
  }

  /** "Thử lại" in a lower list's sheet: its failed lookup again; a failure is thrown on. */
  retryLowerList(level: LowerLevel): Promise<void> {
    const again = this.lowerRetries[level];
    if (this.lowerLists[level].kind !== "failed" || again === null) return Promise.resolve();
    return again();
  }

  /**
   * The level's lists go empty while its lookup runs: what they held belongs to another
   * province or district.
   */
  private beginLookup(level: LowerLevel): number {
    const lookup = ++this.lookups[level];
    this.form.lists[level].full = [];
    this.form.lists[level].shown = [];
    this.lowerLists[level] = LoadState.loading;
    this.lowerRetries[level] = null;
    this.notify();
    return lookup;
  }

  /** The lookup's reply; a failure of the latest lookup leaves its list failed, then is thrown on. */
  private async lookUp<T>(
    level: LowerLevel,
    lookup: number,
    call: Promise<T>,
    again: () => Promise<void>,
  ): Promise<T> {
    try {
      const reply = await call;
      if (lookup === this.lookups[level]) this.lowerLists[level] = LoadState.ready(true);
      return reply;
    } catch (failure) {
      if (lookup === this.lookups[level]) {
        this.lowerLists[level] = LoadState.failed(failure);
        this.lowerRetries[level] = again;
        this.notify();
      }
      throw failure;
    }
  }

  private fill(level: AddressLevel, items: readonly AddressItem[]): readonly AddressItem[] {
    this.form.lists[level].full = items;
    this.form.lists[level].shown = [...items];
    return items;
  }

  private async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.api.getTerms(CONTACT_TERMS_CODE);
      // Kept without a redraw: the commitment page takes the text held when it opens.
      this.termsContent = reply.data?.content ?? "";
    } catch (failure) {
      this.failures.present(failure);
    }
  }

  // ---- rules -------------------------------------------------------------------------------

  /** Whether the request changes anything, compared in the back office's order. */
  get hasChanges(): boolean {
    const f = this.form;
    const c = this.current;
    return (
      codeOf(f.slots.province.confirmed) !== codeOf(c.province) ||
      codeOf(f.slots.district.confirmed) !== codeOf(c.district) ||
      codeOf(f.slots.commune.confirmed) !== codeOf(c.commune) ||
      f.houseNumber !== c.houseNumber ||
      f.street !== c.street ||
      f.phone !== c.phone ||
      f.email !== c.email
    );
  }

  /** The parts of the address still to give, in the order the main screen names them. */
  get missingAddressParts(): string[] {
    const f = this.form;
    const parts: string[] = [];
    if (f.slots.province.confirmed === null) parts.push("Tỉnh/Thành phố");
    if (f.slots.district.confirmed === null) parts.push("Quận/Huyện");
    if (f.slots.commune.confirmed === null) parts.push("Phường/Xã");
    if (this.current.houseNumber === "" && f.houseNumber === "") parts.push("Số nhà");
    if (this.current.street === "" && f.street === "") parts.push("Đường/Phố/Tổ");
    return parts;
  }

  get canContinue(): boolean {
    return this.committed && this.form.isComplete;
  }

  // ---- commitment ----------------------------------------------------------------------------

  toggleCommitment(): void {
    this.committed = !this.committed;
    this.notify();
  }

  setCommitment(value: boolean): void {
    this.committed = value;
    this.notify();
  }

  /** "nội dung cam kết": the page starts from the box as it is; each of its taps sets the box. */
  openCommitment(): void {
    const kind = commitmentKindOf(CONTACT_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (v) => this.setCommitment(v),
      this.termsContent,
    );
  }

  // ---- entry screens -------------------------------------------------------------------------

  openAddress(): void {
    void this.s.navigator.navigateTo(
      "/e-form-change-contact-address-view",
      new ContactAddressSheetArgs(this),
    );
  }

  openPhone(): void {
    void this.s.navigator.navigateTo("/e-form-change-contact-phone-view", new ContactPhoneSheetArgs(this));
  }

  openEmail(): void {
    void this.s.navigator.navigateTo("/e-form-change-contact-email-view", new ContactEmailSheetArgs(this));
  }

  showUnderDevelopment(): void {
    void this.s.dialogs.show({ type: "under_develop" });
  }

  close(): void {
    this.s.navigator.back();
  }

  /** On iOS the phone field's focus brings the keyboard's Done bar; elsewhere nothing is watched. */
  watchPhoneFocus(): void {
    this.stopFocusWatch?.();
    this.stopFocusWatch = watchDoneBarFocus(this.phoneFocus, this.s.doneBar);
  }

  // ---- submission ------------------------------------------------------------------------------

  /** "Tiếp theo": the request, then the OTP to the phone held at login. */
  async submit(): Promise<void> {
    if (!this.canContinue || this.submitting) return;
    if (!this.hasChanges) {
      void this.s.dialogs.show({ type: "eform_change_nothing" });
      return;
    }
    this.preparing = true;
    this.notify();
    let envelope: ContactChangeSubmission;
    try {
      envelope = this.buildSubmission((await this.s.preferences.getBusinessPartnerNum()) ?? "");
    } catch (failure) {
      this.preparing = false;
      this.notify();
      this.failures.present(failure);
      return;
    }
    this.preparing = false;
    // The step sets its own busy flag before its first wait: the button never looks idle between.
    await requestEformOtp(this.otp, {
      actionType: CONTACT_OTP_ACTION,
      requestingRoute: CONTACT_ROUTE,
      envelope,
      phoneSource: "preference",
    });
  }

  buildSubmission(partnerNumber: string): ContactChangeSubmission {
    const f = this.form;
    const province = f.slots.province.confirmed;
    const district = f.slots.district.confirmed;
    const commune = f.slots.commune.confirmed;
    const policy = this.policy;
    const data = new ContactInformationRequest(
      policy?.policyNum ?? null,
      partnerNumber,
      province?.name ?? "",
      district?.name ?? null,
      commune?.name ?? "",
      f.houseNumber,
      f.street,
      f.email,
      f.phone,
    );
    return new ContactChangeSubmission(
      {
        policyNumber: policy?.policyNum ?? null,
        policyHolder: policy?.policyHolderName ?? null,
        ccPartnerName: policy?.agentName ?? null,
        ccPartnerNumber: policy?.agentCode ?? null,
      },
      data,
    );
  }

  override dispose(): void {
    this.stopFocusWatch?.();
    this.stopFocusWatch = null;
    for (const text of [this.houseNumberText, this.streetText, this.phoneText, this.emailText])
      text.dispose();
    super.dispose();
  }
}
