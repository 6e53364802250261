/*
 * Holds the state of the fund value screen and turns the backend's decimal texts into display
 * figures. The screen starts from a detail handed to it, so the first figures need no request.
 * Later a typed or picked date, or another policy, leads to load(), which either restores the kept
 * latest figures or asks the backend. Each result becomes `policyDetail`, from which the figures
 * of the current tab are computed again. `policyNum` is the policy chosen and `openedPolicyNum`
 * the one the screen began with; their difference decides where close() leads.
 */
import { format, subHours } from "date-fns";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyApi, PolicyStore } from "#/domain/policy";
import {
  type PolicyDetail,
  type PolicyFundValue,
  type PolicyFundValueKey,
  type PolicySummary,
  validFundValueOf,
} from "#/domain/policy";
import { PaymentFlow } from "#/features/payment/entry";
import type { PolicyFundValueArgs } from "#/features/policy/records/route-records";
import { policyChoices } from "#/features/policy/shared/policy-choices";
import { popUntilOrHome } from "#/routing/pop";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import { CalendarController } from "#/ui/components/sheets/calendar-controller";
import {
  DISPLAY_DATE_PATTERN,
  formatDisplayDate,
  isExistingDate,
  parseDateOrNow,
  QUERY_DATE_PATTERN,
  reformatDate,
  tryParseDate,
} from "#/ui/format/date-format";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { formatUnits, sumAmounts } from "./decimal-sum";

export const DATE_NOT_EXIST = "Ngày không tồn tại";
/**
 * The form a date takes in the detail request: 14/06/2024 is sent as 20240614. Having no time
 * part, it also serves to compare two moments by day.
 */
const EFFECTIVE_DATE_PATTERN = "yyyyMMdd";

export type FundKey = "growth" | "balance" | "steady";

interface FundKeys {
  readonly baseUnits: PolicyFundValueKey;
  readonly baseAmount: PolicyFundValueKey;
  readonly topupUnits: PolicyFundValueKey;
  readonly topupAmount: PolicyFundValueKey;
  readonly unitPrice: PolicyFundValueKey;
}

// The steady fund's top-up amount comes under "topupBfAmount": that is the backend's key.
export const FUND_KEYS: Readonly<Record<FundKey, FundKeys>> = {
  growth: {
    baseUnits: "baseAfUnits",
    baseAmount: "baseAfAmount",
    topupUnits: "topupAfUnits",
    topupAmount: "topupAfAmount",
    unitPrice: "unitPriceAf",
  },
  balance: {
    baseUnits: "baseBfUnits",
    baseAmount: "baseBfAmount",
    topupUnits: "topupBfUnits",
    topupAmount: "toptupBfAmount",
    unitPrice: "unitPriceBf",
  },
  steady: {
    baseUnits: "basePfUnits",
    baseAmount: "basePfAmount",
    topupUnits: "topupPfUnits",
    topupAmount: "topupBfAmount",
    unitPrice: "unitPricePf",
  },
};

/**
 * Ordered by tab index: whole account, basic, top-up.
 */
const TOTAL_KEYS: readonly PolicyFundValueKey[] = ["totalAmount", "totalBaseAmount", "totalTopupAmount"];

export interface FundFigures {
  readonly units: string;
  readonly value: string;
  readonly unitPrice: string;
}

/** The figures of one fund in one tab: 0 the whole account, 1 basic, 2 top-up. */
export function fundFigures(pfv: PolicyFundValue, fund: FundKey, tab: number): FundFigures {
  const k = FUND_KEYS[fund];
  // The whole-account tab adds basic and top-up units: "12.5" and "0" give "12,5". The other tabs
  // pass a single text through the same formatting.
  const units =
    tab === 1 ? [pfv[k.baseUnits]] : tab === 2 ? [pfv[k.topupUnits]] : [pfv[k.baseUnits], pfv[k.topupUnits]];
  const amounts =
    tab === 1
      ? [pfv[k.baseAmount]]
      : tab === 2
        ? [pfv[k.topupAmount]]
        : [pfv[k.baseAmount], pfv[k.topupAmount]];
  // Amounts are summed with their blanks removed, so "1 000 000" and "250000" become 1.250.000
  // VND. The unit price is the same in every tab and is not summed.
  return {
    units: formatUnits(units),
    value: formatMoneyVnd(sumAmounts(amounts)),
    unitPrice: formatMoneyVnd(pfv[k.unitPrice] ?? ""),
  };
}

/**
 * A tab other than 1 or 2 uses the whole-account total. The one-element sum strips blanks and
 * turns a missing total into zero.
 */
export function totalText(pfv: PolicyFundValue, tab: number): string {
  const key = TOTAL_KEYS[tab === 1 || tab === 2 ? tab : 0];
  return formatMoneyVnd(sumAmounts([pfv[key]]));
}

export interface FundValueServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: PolicyApi;
  readonly store: PolicyStore;
}

/** A flow started from search keeps the policy branch open when the screen closes. */
const SEARCH_ORIGIN = "/search-view";

/** The fund account value of one policy at the latest or a chosen valuation date. */
export class FundValueViewModel extends AppViewModel<PolicyFundValueArgs> {
  /**
   * The detail on show, possibly for a past date; `latestFundValue` keeps the newest figures
   * beside it, so returning to them needs no request.
   */
  policyDetail: PolicyDetail | null = null;
  latestFundValue: PolicyFundValue | null = null;
  dateValid = true;
  openedPolicyNum = "";
  policyNum = "";
  productName = "";
  dateError = "";
  choosablePolicies: readonly PolicySummary[] = [];
  sheet: "date" | "policy" | null = null;
  private flow = new PaymentFlow();
  readonly tabLabels = ["GTTK Quỹ", "GTTKQ Cơ bản", "GTTKQ Đóng thêm"] as const;
  tabIndex = 0;
  figures: Record<FundKey, FundFigures> | null = null;
  totalText = "";
  readonly calendarSelection = new CalendarController();
  readonly dateField = new TextController();

  constructor(
    private readonly s: FundValueServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(s.failures);
  }

  /** Starts from the handed detail; the policy sheet offers the store's policies with a fund value. */
  override async start(args: PolicyFundValueArgs): Promise<void> {
    this.flow = args.flow;
    // Runs before the wait for the policy choices, so the figures can be shown while the list is
    // still being fetched.
    this.init(args.policy);
    const choices = await policyChoices(this.s.store, args.policy.policies);
    this.choosablePolicies = choices.filter((p) => p.isAllowedPFV && p.hasPfv);
    this.notify();
  }

  /**
   * Only start() calls this. A later switch changes `policyNum` but must leave `openedPolicyNum`
   * alone, or policyChanged would never become true.
   */
  private init(detail: PolicyDetail): void {
    this.policyDetail = detail;
    this.latestFundValue = validFundValueOf(detail);
    this.openedPolicyNum = detail.policyNum ?? "";
    this.policyNum = this.openedPolicyNum;
    this.productName = detail.productName ?? "";
    this.computeFigures();
    this.notify();
  }

  get validFundValue(): PolicyFundValue | null {
    return validFundValueOf(this.policyDetail);
  }

  get policyChanged(): boolean {
    return this.policyNum !== this.openedPolicyNum;
  }

  get canSwitchPolicy(): boolean {
    return this.choosablePolicies.length > 1;
  }

  get hasDateText(): boolean {
    return this.dateField.text !== "";
  }

  get todayText(): string {
    return formatDisplayDate(this.now());
  }

  get valuationDateLine(): string {
    // Taken from the shown figures, not from the typed date, because the valuation can be earlier
    // than the day asked for.
    const date = this.validFundValue?.latestPriceDate ?? "";
    return `Tại ngày ${reformatDate(QUERY_DATE_PATTERN, DISPLAY_DATE_PATTERN, date)}`;
  }

  get policyStartDate(): Date {
    return parseDateOrNow(DISPLAY_DATE_PATTERN, this.policyDetail?.policyStartDate ?? "");
  }

  /**
   * `force` recomputes even when the tab stays the same, which load() needs because the data under
   * tab 0 has changed.
   */
  selectTab(index: number, force = false): void {
    if (!force && index === this.tabIndex) return;
    this.tabIndex = index;
    this.computeFigures();
    this.notify();
  }

  /** The figures at the typed date (the latest without one); a failed load keeps those shown. */
  async load(): Promise<void> {
    const text = this.dateField.text;
    const date =
      text === "" ? "" : format(parseDateOrNow(DISPLAY_DATE_PATTERN, text), EFFECTIVE_DATE_PATTERN);
    // An empty field and today's date both mean the latest figures.
    const latest = date === "" || date === format(this.now(), EFFECTIVE_DATE_PATTERN);
    const shown = this.policyDetail;
    await this.run(async () => {
      // Kept figures serve only the policy they belong to. After selectPolicy() the shown detail
      // still has the old number, so the comparison fails and a request goes out.
      if (shown && shown.policyNum === this.policyNum && latest && this.latestFundValue) {
        this.policyDetail = shown.withFundValue(this.latestFundValue);
        return;
      }
      const reply = await this.s.api.getPolicyDetail(this.policyNum, date);
      if (ApiResponse.isSuccess(reply) && reply.data) {
        const fresh = reply.data;
        // The customer's policies travel on with the shown detail.
        fresh.policies = shown?.policies ?? [];
        // A separate array, so changing one list leaves the other as it was.
        fresh.policyList = [...fresh.policies];
        const valid = validFundValueOf(fresh);
        this.policyDetail = fresh.withFundValue(valid);
        // A load for a past date must not replace the kept latest figures.
        if (latest) this.latestFundValue = valid;
      } else {
        // `policyDetail` is left untouched here, so the recomputation below yields the previous
        // figures again.
        await this.failures.presentAfter({ type: "failed", description: reply.message ?? undefined });
      }
    });
    // Each load ends on the whole-account tab, whichever tab was open before.
    this.selectTab(0, true);
  }

  openSheet(sheet: "date" | "policy"): void {
    if (sheet === "policy" && !this.canSwitchPolicy) return;
    this.sheet = sheet;
    this.notify();
  }

  closeSheet(): void {
    this.sheet = null;
    this.notify();
  }

  /** "Áp dụng" of the date sheet. */
  applyDate(): void {
    this.closeSheet();
    void this.load();
  }

  /** "Xem GTTKQ gần nhất" */
  showLatest(): void {
    this.resetDate();
    void this.load();
  }

  /** After a switch of policy the whole policy branch closes, back to the list (not from search). */
  close(): void {
    // Going back one step after a switch could land on the detail of the policy the customer has
    // just left.
    if (this.policyChanged && this.flow.origin !== SEARCH_ORIGIN)
      popUntilOrHome(this.s.navigator, "/policy-view");
    else this.s.navigator.back();
  }

  validateDate(): void {
    const text = this.dateField.text;
    if (text === "") {
      this.dateValid = true;
      this.dateError = "";
    } else if (!isExistingDate(text)) {
      this.dateValid = false;
      this.dateError = DATE_NOT_EXIST;
    } else {
      const date = tryParseDate(DISPLAY_DATE_PATTERN, text);
      // The bound is exclusive, so it is set a day early to let the start day in. With a start of
      // 15/01/2019, that day passes and 14/01/2019 does not. The upper bound is the current
      // moment, which admits today's midnight.
      const earliest = subHours(this.policyStartDate, 24);
      if (date && date < this.now() && date > earliest) {
        this.dateValid = true;
        this.dateError = "";
        // A valid typed date also moves the calendar, both its selection and the month it
        // displays.
        this.calendarSelection.selectedDate = date;
        this.calendarSelection.displayDate = date;
      } else {
        this.dateValid = false;
        const start = this.policyDetail?.policyStartDate ?? "";
        this.dateError = `Vui lòng chọn ngày từ ${start} đến ${this.todayText}`;
      }
    }
    this.notify();
  }

  onDateTyped(text: string): void {
    // DD/MM/YYYY has ten characters; while the text has another length, no day stays selected.
    // validateDate() selects one again once the date is valid.
    if (text.length !== 10) this.calendarSelection.selectedDate = null;
    this.validateDate();
  }

  /**
   * A picked day is marked valid directly, without validateDate(); the date sheet hands the
   * calendar its first and last day.
   */
  onCalendarDate(date: Date): void {
    const text = formatDisplayDate(date);
    if (this.dateField.text !== text) this.dateField.setText(text);
    this.calendarSelection.selectedDate = date;
    this.dateValid = true;
    this.dateError = "";
    this.notify();
  }

  /**
   * Clears the choice only; the figures change when load() runs.
   */
  resetDate(): void {
    this.dateField.setText("");
    this.calendarSelection.selectedDate = null;
    this.validateDate();
  }

  async selectPolicy(policy: PolicySummary): Promise<void> {
    this.sheet = null;
    this.policyNum = policy.policyNum;
    this.productName = policy.productName;
    // The date chosen for the previous policy is dropped, so the new one opens at its latest
    // figures.
    this.resetDate();
    await this.load();
  }

  private computeFigures(): void {
    const pfv = this.validFundValue;
    // Without a valid fund value the old figures stay in the fields, so a reader has to check
    // `validFundValue` first.
    if (!pfv) return;
    this.figures = {
      growth: fundFigures(pfv, "growth", this.tabIndex),
      balance: fundFigures(pfv, "balance", this.tabIndex),
      steady: fundFigures(pfv, "steady", this.tabIndex),
    };
    this.totalText = totalText(pfv, this.tabIndex);
  }

  override dispose(): void {
    this.dateField.dispose();
    super.dispose();
  }
}
