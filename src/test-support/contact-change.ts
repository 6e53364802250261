// What the contact change's tests build on: a small address book, a fake API whose answers the
// test may hold and release in any order, and a view model wired to fakes.
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PlatformName } from "#/core/platform/platform";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpRequestReply } from "#/domain/otp";
import type { PolicyListItem } from "#/domain/policy";
import { type AccountInfo, type AccountReply, EMPTY_ACCOUNT_INFO, saveUser } from "#/domain/profile";
import type { TermsAndConditionsResponse } from "#/features/eform/core/commitments/terms-records";
import { AddressItem, AddressListResponse } from "#/features/eform/core/records/address";
import { ContactChangeArgs, ContactPolicyTexts } from "#/features/eform/core/records/route-records";
import { type DoneBarContext, KeyboardDoneBarSlot } from "#/features/eform/personal/common/keyboard-done-bar";
import {
  type ContactChangeServices,
  ContactChangeViewModel,
} from "#/features/eform/personal/contact/contact-change.view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "./recording-dialog-presenter";

/**
 * Ids are strings whose leading zeros count: "01", "001" and "00001" name three different records,
 * and turning them into numbers would merge them.
 */
export const HCM = new AddressItem("79", "Thành phố Hồ Chí Minh");
export const HN = new AddressItem("01", "Thành phố Hà Nội");
export const Q1 = new AddressItem("760", "Quận 1");
export const THU_DUC = new AddressItem("769", "Thành phố Thủ Đức");
export const BA_DINH = new AddressItem("001", "Quận Ba Đình");
export const CAU_GIAY = new AddressItem("005", "Quận Cầu Giấy");
export const TAN_DINH = new AddressItem("26734", "Phường Tân Định");
export const DA_KAO = new AddressItem("26737", "Phường Đa Kao");
export const THAO_DIEN = new AddressItem("26800", "Phường Thảo Điền");
export const PHUC_XA = new AddressItem("00001", "Phường Phúc Xá");

/**
 * Districts are keyed by province id and communes by district id: "79" leads to "760", which leads
 * to "26734". District "005" has no entry under communes, so looking it up yields an empty list.
 */
export const ADDRESS_BOOK = {
  provinces: [HCM, HN],
  districts: { "79": [Q1, THU_DUC], "01": [BA_DINH, CAU_GIAY] } as Record<string, AddressItem[]>,
  communes: { "760": [TAN_DINH, DA_KAO], "769": [THAO_DIEN], "001": [PHUC_XA] } as Record<
    string,
    AddressItem[]
  >,
};

/** The stored profile of the tests: complete and matching the address book. */
export const PROFILE: AccountInfo = {
  ...EMPTY_ACCOUNT_INFO,
  businessPartnerNum: "1100012345",
  address: "65 Trần Quang Khải, Phường Tân Định, Quận 1, Hồ Chí Minh",
  city1: "Hồ Chí Minh",
  city2: "Quận 1",
  location: "Phường Tân Định",
  houseNum: "65",
  street: "Trần Quang Khải",
  phoneNumber: "0912345678",
  email: "minhanh@example.vn",
};

/**
 * `fields` is spread last, so whatever is given wins over the defaults, even a null or an explicit
 * undefined.
 */
export function policyItem(fields: Partial<PolicyListItem> = {}): PolicyListItem {
  return {
    policyNum: "80012345",
    policyHolderName: "Nguyễn Thị Minh Anh",
    insuredName: "Nguyễn Thị Minh Anh",
    productName: "VORA Đầu Tư Linh Hoạt",
    agentName: "Võ Thanh Hải",
    agentCode: "00045821",
    phAddressId: "AD-0001",
    ...fields,
  } as PolicyListItem;
}

/**
 * The texts are taken from the policy, with "" for one that is null or undefined, while the policy
 * itself goes along unchanged.
 */
export function contactArgs(policy = policyItem()): ContactChangeArgs {
  return new ContactChangeArgs(
    new ContactPolicyTexts(policy.insuredName ?? "", policy.productName ?? "", policy.policyNum ?? ""),
    policy,
  );
}

const list = (data: AddressItem[] | null) => new AddressListResponse("00000", null, null, data);

/**
 * One lookup, with the two functions that settle the promise its caller is waiting on. `query`
 * holds the arguments in the method's order, so its first entry is the parent's id; for provinces
 * it is empty.
 */
interface Call {
  readonly path: "province" | "district" | "commune";
  readonly query: readonly string[];
  resolve(reply: AddressListResponse): void;
  reject(failure: unknown): void;
}

/**
 * The address lookups over the address book. While `holding`, each call waits until the test
 * answers it (`answer`, by the call's place in `calls`); otherwise it answers at once.
 */
export class FakeAddressApi {
  /**
   * Nothing here removes a call, so an index keeps naming the same one, answered or not.
   */
  readonly calls: Call[] = [];
  /**
   * Read when a call is made: switching it off later does not release the calls already waiting,
   * which still need an answer.
   */
  holding = false;
  /** Replaces the book's answer of a path (a reply without data, an error...). */
  readonly overrides = new Map<Call["path"], () => Promise<AddressListResponse>>();

  /**
   * Arrow properties keep `this`, which matters because `contactHarness` hands the three functions
   * over without their object. As ordinary methods they would no longer reach `this.call`.
   */
  getProvinces = () => this.call("province", []);
  getDistricts = (provinceId: string, provinceName: string) =>
    this.call("district", [provinceId, provinceName]);
  getCommunes = (districtId: string, districtName: string, provinceName: string) =>
    this.call("commune", [districtId, districtName, provinceName]);

  /** What the book answers to a call. */
  bookAnswer(path: Call["path"], query: readonly string[]): AddressListResponse {
    // The arrays are copied, so a caller that sorts or empties its list leaves the book intact;
    // the AddressItem objects stay shared.
    if (path === "province") return list([...ADDRESS_BOOK.provinces]);
    const book = path === "district" ? ADDRESS_BOOK.districts : ADDRESS_BOOK.communes;
    return list([...(book[query[0]] ?? [])]);
  }

  /** Answers the held call at `index` with the book's answer (or the given one). */
  answer(index: number, reply?: AddressListResponse): Promise<void> {
    // The call must already have been made, or reading `resolve` of undefined throws. Answering
    // out of order, say `answer(1)` before `answer(0)`, plays a reply that arrives late. A second
    // answer to the same call has no effect, since a promise settles once.
    const call = this.calls[index];
    call.resolve(reply ?? this.bookAnswer(call.path, call.query));
    return settle();
  }

  queries(path: Call["path"]): (readonly string[])[] {
    return this.calls.filter((c) => c.path === path).map((c) => c.query);
  }

  /**
   * An override wins over `holding`: its promise settles the call by itself. Without one, a held
   * call stays pending and any other resolves at once from the book.
   */
  private call(path: Call["path"], query: readonly string[]): Promise<AddressListResponse> {
    const override = this.overrides.get(path);
    return new Promise((resolve, reject) => {
      // Pushed before any answer, so a call whose override fails is recorded too.
      this.calls.push({ path, query, resolve, reject });
      if (override) override().then(resolve, reject);
      else if (!this.holding) resolve(this.bookAnswer(path, query));
    });
  }
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Each await lets queued microtasks go by, so chains of several awaits get through in 20 rounds.
  // No timer runs meanwhile, so code waiting on setTimeout is not moved on.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export function recordingNavigator() {
  const opened: { name: string; args: unknown }[] = [];
  let backs = 0;
  const navigator = {
    opened,
    // A getter, since `backs` is a number that changes: a plain property would stay at the 0
    // copied when the object was built.
    get backs() {
      return backs;
    },
    // The promise never settles, so code that awaits the opened screen's result stays suspended
    // there; what was asked for is read from `opened`.
    navigateTo: (name: string, args: unknown) => {
      opened.push({ name, args });
      return new Promise<void>(() => undefined);
    },
    back: () => {
      backs++;
    },
  };
  // The cast adds nothing at run time: members of RouteNavigator other than `navigateTo` and
  // `back`, such as `isReady`, are undefined here.
  return navigator as typeof navigator & RouteNavigator;
}

export interface HarnessOptions {
  /**
   * Null leaves no stored profile, yet the default refresh still answers PROFILE and stores it. A
   * test that needs the profile to stay absent gives `account` as well.
   */
  readonly profile?: AccountInfo | null;
  readonly partner?: string | null;
  readonly phone?: string | null;
  readonly platform?: PlatformName;
  /** The account refresh's answer; by default "00000", which stores the profile. */
  readonly account?: (addressId: string | undefined) => Promise<AccountReply>;
  readonly terms?: () => Promise<TermsAndConditionsResponse>;
  readonly otp?: (actionType: number, phone: string) => Promise<OtpRequestReply>;
}

/** A contact change over fakes; `start` runs its initialisation with the policy given. */
export async function contactHarness(o: HarnessOptions = {}) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  if (o.partner !== null) await preferences.setBusinessPartnerNum(o.partner ?? "1100012345");
  if (o.phone !== null) await preferences.setPhone(o.phone ?? "0912345678");
  if (o.profile !== null) await saveUser(preferences, o.profile ?? PROFILE);
  const api = new FakeAddressApi();
  const accountCalls: (string | undefined)[] = [];
  const termsCalls: string[] = [];
  const otpCalls: { actionType: number; phone: string }[] = [];
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  const navigator = recordingNavigator();
  const overlay = { inserted: 0, removed: 0 };
  const context: DoneBarContext = {
    insertDoneBar: () => {
      overlay.inserted++;
      return { remove: () => void overlay.removed++ };
    },
  };
  const slot = new KeyboardDoneBarSlot();
  const services: ContactChangeServices = {
    navigator,
    dialogs,
    failures,
    preferences,
    profile: {
      // As the profile service does: a fresh profile is stored before the call returns.
      fetchAccount: async (addressId) => {
        accountCalls.push(addressId);
        const reply: AccountReply = o.account
          ? await o.account(addressId)
          : { responseCode: "00000", message: null, timestamp: null, data: o.profile ?? PROFILE };
        // The answer of `account` passes through here too: with "00000" and data it is saved
        // before the caller gets the reply, while another code or null data leaves the stored
        // profile as it was.
        if (reply.responseCode === "00000" && reply.data !== null) await saveUser(preferences, reply.data);
        return reply;
      },
    },
    api: {
      getProvinces: api.getProvinces,
      getDistricts: api.getDistricts,
      getCommunes: api.getCommunes,
      getTerms: async (code) => {
        // Logged before `terms` runs, so a load that fails still counts as a call.
        termsCalls.push(code);
        if (o.terms) return o.terms();
        return {
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { content: "<p>Cam kết</p>", baseUrl: null },
        };
      },
    },
    otp: {
      requestOtp: async (actionType, phone) => {
        otpCalls.push({ actionType, phone });
        if (o.otp) return o.otp(actionType, phone);
        return {
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { username: null, phoneNumber: phone, reqId: "REQ-7", live: 120 },
        };
      },
    },
    doneBar: { platform: () => o.platform ?? "web", slot, context },
  };
  const vm = new ContactChangeViewModel(services);
  // `services` is the very object the view model was given, so a test can build a second view
  // model over the same fakes and preferences.
  return {
    vm,
    api,
    preferences,
    dialogs,
    failures,
    navigator,
    accountCalls,
    termsCalls,
    otpCalls,
    overlay,
    slot,
    services,
  };
}

export type ContactHarness = Awaited<ReturnType<typeof contactHarness>>;
