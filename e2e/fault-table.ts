import { type APIRequestContext, expect, type Locator, type Page, type Route } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.ts";
import { answerHealthSurvey, choosePolicy, openCatalogue } from "./eform-support";
import { openLicenseCapture } from "./ekyc-support";
import { pinContextClock, test } from "./journey-clock";
import { screenSettled } from "./landing-launcher";
import {
  appDialog,
  openMyPolicies,
  openOtherPaymentMethods,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
  typeSheetDate,
} from "./support";
import { openVipBookingForm, toVipBookingPreview } from "./vip-booking-support";

/**
 * Every endpoint of the table under every fault: one dialog, no page error, the typed values
 * kept, unless the row names another outcome for the fault. 500, the gateway's 504 and 401
 * come from the sandbox (its 500 carries the backend's envelope, the gateway's page none); the
 * rest are made in the browser. The 401 comes last: on a customer's screen it ends the session.
 */
const FAULTS = ["500", "gateway 504", "dropped", "not JSON", "missing fields", "stall", "401"] as const;
type Fault = (typeof FAULTS)[number];

/** A gateway's time-out page in place of the backend's answer; a submission's comes after it is filed. */
const GATEWAY_PAGE = "<!doctype html><html><body><h1>504 Gateway Time-out</h1></body></html>";
/** What the app says for an error status without the backend's envelope. */
const GATEWAY_MESSAGE = "Đã xảy ra lỗi. Vui lòng thử lại sau.";
/** The text of a failure dialog opened without one. */
const FALLBACK_TEXT = "Có lỗi xảy ra, vui lòng thử lại sau!";

/** How long a stalled call is held before it is dropped; the client's own time-out is minutes. */
const STALL_MS = 1_500;
/** How long the screen is watched for a second dialog. */
const SETTLE_MS = 400;

/** One call of the table: where it is made, and what the customer is left with under each fault. */
interface Endpoint {
  readonly name: string;
  /** The calls the fault is put on. */
  readonly paths: readonly string[];
  /** Gets to the screen; with `faultFirst` the fault is in place before this runs. */
  readonly reach: (page: Page) => Promise<void>;
  /** The call is made on the way to the screen: each fault needs a fresh launch. */
  readonly faultFirst?: boolean;
  /** What the customer does that makes the call; nothing when reaching the screen made it. */
  readonly act?: (page: Page) => Promise<void>;
  /** What shows while the call is under way. */
  readonly busy?: (page: Page) => Locator;
  /** After the one dialog: what must be on the screen (typed values, sections). */
  readonly after?: Check;
  /**
   * Faults that end otherwise than in one dialog and `after`. A text alone: no dialog (the
   * text says why), then `after` all the same.
   */
  readonly outcomes?: Partial<Record<Fault, Outcome | string>>;
  /**
   * A submission: the call reaches the backend, which may file it. Its answer lost on the way
   * back (dropped, stalled, or replaced by an unreadable or empty one) ends on the unknown
   * outcome and `list`; an error answer from the backend ends in `errorAnswer`. Either leaves
   * the screen: each fault walks there afresh.
   */
  readonly send?: {
    readonly list?: keyof typeof LISTS;
    /** In place of a list (the healthcare services keep none): the page the send began on. */
    readonly start?: StartPage;
    /** Without one, the row's one dialog and `after`. */
    readonly errorAnswer?: Outcome;
  };
  /**
   * A second screen that makes the same call: its `open` must show the same dialogs, and
   * then what `shows` holds.
   */
  readonly again?: { readonly open: (page: Page) => Promise<void>; readonly shows?: Check };
  /** Back to where `act` starts, for the next fault on the same screen. */
  readonly reset?: (page: Page) => Promise<void>;
  /**
   * A failed load shows "Thử lại" on `screen` after its one dialog; with the fault removed its
   * tap loads the screen (`loaded`), and what the customer gave before stays.
   */
  readonly retry?: {
    readonly screen: (page: Page) => Locator;
    readonly loaded: (page: Page) => Promise<void>;
  };
  /** An empty state that must not stand for the failure. */
  readonly empty?: (page: Page) => Locator;
  /** A customer's screen: a 401 ends the session onto a lone main view. */
  readonly customer?: boolean;
  /** A text the dialog must not show under these faults (one written for other replies). */
  readonly notSaying?: string;
  /** The button that closes the dialog, where it has no "Đóng". */
  readonly closeWith?: string;
  /** The text of the screen's own dialog for any failed load, in place of the gateway's message. */
  readonly failureText?: string;
  /** The row's share of a run where its walk is far longer than its kind's (see `weight`). */
  readonly weight?: number;
}

type Check = (page: Page, met: Met) => Promise<void>;

/** What one fault ends in. */
interface Outcome {
  /** The test's title. */
  readonly says: string;
  /** One dialog, or none where the screen itself tells the customer. */
  readonly dialogs: 0 | 1;
  /** What must be on the screen then, in place of the row's `after`. */
  readonly shows?: Check;
  /** What the row's second screen shows then, in place of its `again.shows`. */
  readonly againShows?: Check;
  /** The screen has closed after its dialog: no "Thử lại" is left to tap. */
  readonly closed?: true;
}

/** A fault's outcome on a row: one dialog and the row's `after` unless the row says otherwise. */
function outcomeOf(row: Endpoint, fault: Fault): Outcome {
  const own = row.outcomes?.[fault] ?? (row.send ? sendOutcome(row, fault) : undefined);
  if (own === undefined) return { says: "one dialog", dialogs: 1, shows: row.after };
  if (typeof own === "string") return { says: own, dialogs: 0, shows: row.after };
  return own;
}

/** The fault an `after` follows, with what it may read back from the sandbox. */
interface Met {
  readonly fault: Fault;
  readonly request: APIRequestContext;
  /** The sandbox's clock ("HH:mm:ss") just before the customer's act. */
  readonly since: string;
}

const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");

const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name });

/** Whatever shows the screen as busy: its loader, an overlay, the loading dialog. */
const anyBusy = (page: Page) => page.getByRole("progressbar").filter({ visible: true }).first();

/** A payment's result being processed, with the day and an amount: never an empty row. */
async function beingProcessed(page: Page): Promise<void> {
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Giao dịch đang được xử lý")).toBeVisible();
  const row = (label: string) =>
    result.locator(".pay-striped-row", { hasText: label }).locator(".pay-striped-row__value");
  await expect(row("Ngày thanh toán")).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(row("Số tiền")).not.toHaveText("");
}

/**
 * A payment's lookup whose answer is lost (none, a time-out, a server's or a gateway's error) is
 * asked again and then told by the result alone: being processed, no dialog before it.
 */
const LOST_LOOKUP: Partial<Record<Fault, Outcome>> = Object.fromEntries(
  (["500", "gateway 504", "dropped", "stall"] as const).map((fault) => [
    fault,
    { says: "asked again, then being processed with its day and amount", dialogs: 0, shows: beingProcessed },
  ]),
);

/** A fresh launch, once the home page has loaded all it shows. */
async function homeLoaded(page: Page): Promise<void> {
  await page.goto("/");
  await expect(tab(page, "Tài khoản")).toBeVisible();
  await homeSectionsShow(page);
  await expect(anyBusy(page)).toBeHidden();
}

/** Opens a screen by name, as the dev-flavour hook does where the real entry lies far. */
async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.__vora?.navigate(name), route);
}

/** The top screen's own way back. */
async function back(page: Page, testId: string): Promise<void> {
  const screen = page.getByTestId(testId).last();
  if (await screen.isVisible()) await screen.getByRole("button", { name: "Quay lại" }).first().click();
  // Ionic may keep a left page hidden for its next opening.
  await expect(page.getByTestId(testId).filter({ visible: true })).toHaveCount(0);
}

async function openLaunched(page: Page, route: string): Promise<void> {
  await page.goto("/");
  await expect(tab(page, "Tài khoản")).toBeVisible();
  await page.evaluate((name) => void window.__vora?.navigate(name), route);
}

async function fillPasswordLogin(page: Page): Promise<void> {
  await openLaunched(page, "/login-view");
  const login = page.getByTestId("login-view");
  await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill("demo");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
}

async function fillIdLogin(page: Page): Promise<void> {
  await openLaunched(page, "/login-by-id-view");
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0912345678");
}

/** A password login opened straight from a fresh launch; back on a lone main view. */
async function logIn(page: Page): Promise<void> {
  await fillPasswordLogin(page);
  await submit(page.getByTestId("login-view")).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

async function homeSectionsShow(page: Page): Promise<void> {
  const home = page.getByTestId("home-view");
  await expect(home.getByText("TZ Kavex Life xin chào bạn!")).toBeVisible();
  await expect(home.getByRole("button", { name: "Hợp đồng của tôi" })).toBeVisible();
  await expect(home.getByText("Mua bảo hiểm")).toBeVisible();
}

/** A pull-to-refresh, as the refresher reports it. */
async function pull(screen: Locator): Promise<void> {
  await screen
    .locator("ion-refresher")
    .evaluate((el) => el.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete: () => {} } })));
}

/** Logged in, the correction of health information of demo's policy 80012361. */
async function openHealthCorrection(page: Page): Promise<void> {
  await logIn(page);
  await openCatalogue(page, "80012361");
  await choosePolicy(page, "Đính chính thông tin sức khỏe", "80012361");
  await expect(page.getByTestId("correct-health-info-view")).toContainText("01/03/2020.");
}

/** «demo» through the claim wizard, as the submission journey walks it, up to the preview. */
async function claimPreview(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  await page.getByTestId("claim-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  const wizard = page.getByTestId("claim-wizard-view");
  const step = (n: number) => wizard.locator(`[data-step="${n}"]`);
  await step(1).getByRole("button", { name: "Nguyễn Văn Bảo" }).click();
  await step(1).getByRole("button", { name: "Tiếp tục" }).click();
  await step(2).getByRole("button", { name: "Nằm viện", exact: true }).click();
  await step(2).getByRole("button", { name: "Tiếp tục" }).click();
  for (const name of ["Ngày xảy ra sự kiện rủi ro", "Ngày ra viện"]) {
    await step(3).getByRole("button", { name }).click();
    const sheet = page.getByTestId("claim-date-sheet");
    await typeSheetDate(sheet.getByTestId("typed-date"), "10012024");
    await sheet.getByRole("button", { name: "Áp dụng" }).click();
    await expect(sheet).toBeHidden();
  }
  await step(3).getByRole("button", { name: "Tiếp tục" }).click();
  await step(4).getByTestId("claim-policy-card").filter({ hasText: "80012345" }).click();
  await step(4).getByRole("button", { name: "Tạo yêu cầu" }).click();
  await expect(step(5).getByTestId("claim-beneficiary-form")).toBeVisible();
  await step(5).getByRole("button", { name: "Tiếp tục" }).click();
  const docs = step(6).getByTestId("claim-document");
  await expect(docs).toHaveCount(3);
  for (const i of [0, 1]) {
    await attachPdf(page, docs.nth(i).getByRole("button", { name: "Tải lên" }), `chung-tu-${i}.pdf`);
  }
  await step(6).getByRole("button", { name: "Tiếp tục" }).click();
  for (const q of await step(7).locator(".claim-question").all())
    await q.getByRole("button", { name: "Không" }).click();
  await step(7).getByRole("switch").click();
  await step(7).getByRole("button", { name: "Tiếp tục" }).click();
  await step(8).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(page.getByTestId("claim-preview-view")).toBeVisible();
}

/** From the claim preview: its OTP screen, the code typed. */
async function claimOtp(page: Page): Promise<void> {
  await page.getByTestId("claim-preview-view").getByRole("button", { name: "Tiếp tục" }).click();
  const otp = page.getByTestId("otp-view").last();
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
}

const submit = (screen: Locator) => screen.getByRole("button", { name: "Đăng nhập", exact: true });

/** The failure screen stands for a failed submission: the OTP code is spent, so no dialog. */
const FAILURE_SCREEN = "the failure screen alone";
/** An answer lost on its way back: the submission may stand, so its list, never a resend. */
const OUTCOME_UNKNOWN = "the unknown outcome alone, then its list or the page it began on";

const pad = (n: number) => String(n).padStart(2, "0");
const todayText = (d = new Date()) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const clockText = (d = new Date()) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const LISTS = {
  requests: {
    button: "Xem danh sách yêu cầu",
    route: "/e-form-list-view",
    reply: "/eform/e-form/requests",
    screen: "eform-list-view",
    card: "eform-request-card",
  },
  claims: {
    button: "Xem danh sách yêu cầu bồi thường",
    route: "/claim-list-request-view",
    reply: "/eform/claim/requests",
    screen: "claim-list-view",
    card: "claim-card",
  },
} as const;

/**
 * A lost answer ends on the unknown-outcome screen, with no resend on it; its button opens the
 * list, which shows the one request the backend filed; the app sent it once.
 */
async function lostAnswerLeadsToList(
  page: Page,
  met: Met,
  list: keyof typeof LISTS,
  path: string,
): Promise<void> {
  const l = LISTS[list];
  const screen = page.getByTestId("submission-outcome-unknown-view").filter({ visible: true });
  await expect(screen).toContainText("Chưa xác định được kết quả");
  await expect(screen.getByRole("button", { name: "Thử lại" })).toHaveCount(0);
  const listed = page.waitForResponse((r) => new URL(r.url()).pathname === l.reply);
  await screen.getByRole("button", { name: l.button }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", l.route]);
  const records = ((await (await listed).json()) as { data: Record<string, unknown>[] }).data;
  const filed = records.filter(
    (r) => r.submittedDate === todayText() && String(r.submittedTime) >= met.since,
  );
  expect(filed).toHaveLength(1);
  const first = page.getByTestId(l.screen).getByTestId(l.card).first();
  await expect(first).toContainText(String(filed[0].submissionId));
  const sent = await requestsTo(met.request, path);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers["idempotency-key"]).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
}

/**
 * A healthcare service's lost answer: the unknown outcome with the service's hotline, no resend
 * on it; its button goes back to the page the service began on. The app sent it once, keyed.
 */
interface StartPage {
  readonly button: string;
  readonly route: string;
  readonly hotline: string;
}

async function lostAnswerLeadsBack(page: Page, met: Met, path: string, start: StartPage): Promise<void> {
  const screen = page.getByTestId("submission-outcome-unknown-view").filter({ visible: true });
  await expect(screen).toContainText("Chưa xác định được kết quả");
  await expect(screen.getByRole("button", { name: start.hotline })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Thử lại" })).toHaveCount(0);
  await screen.getByRole("button", { name: start.button }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe(start.route);
  const sent = await requestsTo(met.request, path);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
}

/** A send's answer lost on its way back: the unknown outcome, then its list holding one filing. */
function sendOutcome(row: Endpoint, fault: Fault): Outcome | undefined {
  if (!row.send) return undefined;
  if (fault === "500") return row.send.errorAnswer;
  if (fault === "401") return undefined;
  const { list, start } = row.send;
  const why: Partial<Record<Fault, string>> = {
    "missing fields": "a reply without its code is no answer",
    "gateway 504": "a gateway's page after the filing is no answer",
  };
  return {
    says: why[fault] ? `${why[fault]}: ${OUTCOME_UNKNOWN}` : OUTCOME_UNKNOWN,
    dialogs: 0,
    shows: (page, met) =>
      start
        ? lostAnswerLeadsBack(page, met, row.paths[0], start)
        : lostAnswerLeadsToList(page, met, list ?? "requests", row.paths[0]),
  };
}

/** A request kind's error answer: the failure screen with its code, no dialog. */
const REQUEST_FAILURE_SCREEN: Outcome = {
  says: FAILURE_SCREEN,
  dialogs: 0,
  shows: async (page) => {
    await expect(page.getByTestId("eform-change-fail-view").filter({ visible: true })).toContainText(
      "Lỗi 500",
    );
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/e-form-change-fail-view");
  },
};

/**
 * A request kind's submission: the kind readied, its OTP asked for, the code typed; "Xác nhận"
 * sends it. A lost session's dialog ends it.
 */
function submission(
  kind: string,
  ready: (page: Page) => Promise<void>,
  askOtp: (page: Page) => Promise<void>,
  path = "/eform/aggregate/send-request",
): Endpoint {
  return {
    name: `${kind}: submission`,
    paths: [path],
    customer: true,
    send: { list: "requests", errorAnswer: REQUEST_FAILURE_SCREEN },
    reach: async (page) => {
      await ready(page);
      await askOtp(page);
      await expect(page.getByTestId("otp-view").getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
      await page.keyboard.type("123456");
    },
    act: (page) => page.getByTestId("otp-view").getByRole("button", { name: "Xác nhận" }).click(),
  };
}

/**
 * The table: every call under every fault. Rows met on a screen reached once come back to where
 * `act` starts (`reset`); rows with `faultFirst` or `send` take a fresh launch for each fault.
 */
const ENDPOINTS: readonly Endpoint[] = [
  {
    name: "login",
    paths: ["/user/auth/login"],
    reach: fillPasswordLogin,
    act: (page) => submit(page.getByTestId("login-view")).click(),
    busy: (page) => page.getByTestId("login-view").locator('[aria-busy="true"]'),
    after: async (page) => {
      const login = page.getByTestId("login-view");
      await expect(login.getByRole("textbox", { name: "Tên đăng nhập" })).toHaveValue("demo");
      await expect(login.getByRole("textbox", { name: "Mật khẩu" })).toHaveValue("Vora@2026");
    },
  },
  {
    name: "OTP request",
    paths: ["/user/auth/prepare-login-otp"],
    reach: fillIdLogin,
    act: (page) => submit(page.getByTestId("login-by-id-view")).click(),
    busy: (page) => page.getByTestId("login-by-id-view").locator('[aria-busy="true"]'),
    after: async (page) => {
      const login = page.getByTestId("login-by-id-view");
      await expect(login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" })).toHaveValue(
        "079123456789",
      );
      await expect(login.getByRole("textbox", { name: "Nhập số điện thoại" })).toHaveValue("0912345678");
      expect(await routeStack(page)).toEqual(["/", "/main-view", "/login-by-id-view"]);
    },
  },
  {
    name: "policies",
    paths: ["/policy/policies"],
    // The home page loads the customer's policies as soon as the login has ended.
    faultFirst: true,
    customer: true,
    reach: logIn,
    again: {
      open: openMyPolicies,
      // The list asks again and fails too: "Thử lại", never a customer without policies.
      shows: (page) => policyListFailed(page),
    },
    outcomes: {
      // A reply without its code is a refusal: its message, and the list closes onto the home.
      "missing fields": {
        says: "one dialog",
        dialogs: 1,
        againShows: async (page) => {
          await expect(page.getByTestId("policy-view").filter({ visible: true })).toHaveCount(0);
          await homeSectionsShow(page);
        },
      },
    },
  },
  {
    name: "policy list",
    paths: ["/policy/policies"],
    customer: true,
    // The home loads the policies once the login has ended: that load ends before the fault is
    // put in place, or its dialog covers the tap.
    reach: async (page) => {
      const homePolicies = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith("/policy/policies"),
      );
      await logIn(page);
      await homePolicies;
    },
    act: async (page) => {
      await tab(page, "Trang chủ").click();
      await page.getByTestId("home-view").getByRole("button", { name: "Hợp đồng của tôi" }).click();
      await expect(policyList(page)).toBeVisible();
    },
    busy: (page) => policyList(page).getByRole("progressbar", { name: "loading" }),
    empty: (page) => page.getByText("Không có hợp đồng", { exact: true }),
    after: policyListFailed,
    retry: {
      screen: policyList,
      loaded: async (page) => {
        await expect(
          policyList(page).getByTestId("policy-card").filter({ hasText: "80012345" }),
        ).toBeVisible();
        await expect(policyList(page).getByTestId("failed-load")).toHaveCount(0);
      },
    },
    outcomes: {
      // A reply without its code is a refusal: its message, and the list closes onto the home.
      "missing fields": {
        says: "one dialog, then the home",
        dialogs: 1,
        closed: true,
        shows: async (page) => {
          await expect(policyList(page)).toHaveCount(0);
          await homeSectionsShow(page);
        },
      },
    },
    reset: (page) => back(page, "policy-view"),
  },
  {
    name: "home content",
    paths: [
      "/user/homepage/collections/product",
      "/user/homepage/collections/promotions",
      "/user/homepage/collections/news",
      "/user/homepage/news-promotion",
    ],
    faultFirst: true,
    reach: (page) => page.goto("/").then(() => undefined),
    busy: (page) => page.getByTestId("home-view").getByRole("progressbar", { name: "Đang tải" }),
    after: homeSectionsShow,
    outcomes: { "missing fields": "a content reply without its fields is an empty feed: no banners" },
  },
  {
    name: "pop-ups",
    paths: ["/user/modal/list-popup"],
    faultFirst: true,
    reach: (page) => page.goto("/").then(() => undefined),
    after: homeSectionsShow,
    outcomes: { "missing fields": "a pop-up list without its data shows no pop-up" },
  },
  {
    name: "profile",
    paths: ["/user/accounts"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await tab(page, "Tài khoản").click();
      await expect(page.getByTestId("account-logged-in")).toContainText("0912345678");
    },
    act: (page) => pull(page.getByTestId("account-logged-in")),
    // A failed refresh keeps the profile shown.
    after: (page) => expect(page.getByTestId("account-logged-in")).toContainText("0912345678"),
  },
  {
    name: "fund prices",
    paths: [
      "/user/homepage/funding/list-funding",
      "/user/homepage/funding/list-line-value",
      "/user/homepage/funding/list-value",
    ],
    faultFirst: true,
    reach: (page) => page.goto("/").then(() => undefined),
    after: homeSectionsShow,
    again: {
      open: async (page) => {
        await page.getByRole("button", { name: "Xem giá đơn vị quỹ" }).click();
        await page
          .getByRole("region", { name: "Giá đơn vị quỹ" })
          .getByRole("button", { name: /Xem biểu đồ/ })
          .click();
        await expect(page.getByTestId("fund-view")).toBeVisible();
      },
    },
  },
  {
    name: "notices",
    paths: ["/policy/policies/notifications"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openMyPolicies(page);
      await page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" }).click();
      await expect(page.getByTestId("policy-detail-view")).toBeVisible();
    },
    act: async (page) => {
      // The history menu stays open beneath the screen it opened, so later rounds find it open.
      const menu = page.getByTestId("policy-history-menu");
      // The notices screen closing above may still cover the page: retry until the menu answers.
      await expect(async () => {
        if (!(await menu.isVisible())) {
          await page
            .getByTestId("policy-detail-view")
            .getByRole("button", { name: "Lịch sử hợp đồng" })
            .click({ timeout: 2000 });
        }
        await menu.getByRole("button", { name: "Thông báo thông tin hợp đồng" }).click({ timeout: 2000 });
      }).toPass({ timeout: 20_000 });
    },
    busy: (page) => page.getByTestId("policy-notices-view").last().getByRole("progressbar"),
    after: async (page) => {
      await expect(page.getByTestId("policy-notices-view").last()).toBeVisible();
      await expect(page.getByText("Không có thông báo thông tin hợp đồng")).toHaveCount(0);
    },
    reset: async (page) => {
      await page.getByTestId("policy-notices-view").last().getByRole("button", { name: "Đóng" }).click();
      await expect.poll(() => routeStack(page)).not.toContain("/policy-notices-view");
      await expect(page.getByTestId("policy-notices-view")).toBeHidden();
    },
  },
  // The contact data change: its loads as the policy's row opens it, then the OTP and the submission.
  {
    name: "contact change: profile",
    paths: ["/user/accounts"],
    customer: true,
    reach: openContactKind,
    act: openContactChange,
    busy: contactLoader,
    after: tickContactCommitment,
    retry: { screen: contactScreen, loaded: contactLoadedTicked },
    reset: leaveContactChange,
    outcomes: { "missing fields": "a reply without its code stores nothing: the stored profile shows" },
  },
  {
    name: "contact change: address lists",
    paths: ["/eform/address/province", "/eform/address/district", "/eform/address/commune"],
    customer: true,
    reach: openContactKind,
    act: openContactChange,
    busy: contactLoader,
    after: tickContactCommitment,
    retry: { screen: contactScreen, loaded: contactLoadedTicked },
    reset: leaveContactChange,
    outcomes: { "missing fields": "a list without its data is an empty list: nothing is preselected" },
  },
  // The address screen's lower lists, asked as a province or a district is picked there.
  {
    name: "contact change: address screen's districts",
    paths: ["/eform/address/district"],
    customer: true,
    reach: openContactAddress,
    act: (page) => pickAddressRow(page, "province", "Thành phố Hà Nội", "Hà Nội"),
    busy: addressBusy,
    after: (page) => openAddressSheet(page, "district"),
    retry: {
      screen: (page) => addressSheet(page, "district"),
      loaded: (page) => expectAddressRows(page, "district", "Quận Ba Đình"),
    },
    reset: (page) => closeAddressSheet(page, "district"),
    outcomes: { "missing fields": "a list without its data is an empty list: nothing is preselected" },
  },
  {
    name: "contact change: address screen's communes",
    paths: ["/eform/address/commune"],
    customer: true,
    reach: async (page) => {
      await openContactAddress(page);
      await pickAddressRow(page, "province", "Thành phố Hà Nội", "Hà Nội");
    },
    act: (page) => pickAddressRow(page, "district", "Quận Ba Đình"),
    busy: addressBusy,
    after: (page) => openAddressSheet(page, "commune"),
    retry: {
      screen: (page) => addressSheet(page, "commune"),
      loaded: (page) => expectAddressRows(page, "commune", "Phường Phúc Xá"),
    },
    reset: (page) => closeAddressSheet(page, "commune"),
    outcomes: { "missing fields": "a list without its data is an empty list: nothing is preselected" },
  },
  {
    name: "contact change: commitment text",
    paths: ["/eform/aggregate/terms-and-conditions"],
    customer: true,
    reach: openContactKind,
    act: openContactChange,
    after: (page) => expect(contactScreen(page).getByTestId("contact-row")).toHaveCount(3),
    reset: leaveContactChange,
    outcomes: { "missing fields": "a reply without its text leaves the commitment text empty" },
  },
  {
    name: "contact change: OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyContactChange,
    act: (page) => contactScreen(page).getByRole("button", { name: "Tiếp theo" }).click(),
    busy: (page) => contactScreen(page).locator('[aria-busy="true"]'),
    after: async (page) => {
      await expect(contactScreen(page).getByTestId("contact-row").last()).toContainText("anh.moi@example.vn");
      expect((await routeStack(page)).at(-1)).toBe("/e-form-change-contact-view");
    },
  },
  submission("contact change", readyContactChange, (page) =>
    contactScreen(page).getByRole("button", { name: "Tiếp theo" }).click(),
  ),
  {
    name: "bank account change: bank list",
    paths: ["/user/accounts/ebanks"],
    // A bank list once read is kept for the session: each fault needs a fresh login.
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page);
    },
    act: (page) =>
      page
        .getByTestId("eform-kind-row")
        .filter({ hasText: "Thay đổi thông tin tài khoản ngân hàng" })
        .click(),
    busy: (page) => bankScreen(page).getByRole("progressbar", { name: "Đang tải" }),
    after: async (page) => {
      await expect(bankScreen(page)).toBeVisible();
      await commitmentTick(bankScreen(page)).check();
    },
    retry: {
      screen: bankScreen,
      loaded: async (page) => {
        await expect(bankScreen(page).getByTestId("bank-row")).toHaveCount(3);
        await expect(commitmentTick(bankScreen(page))).toBeChecked();
      },
    },
    outcomes: { "missing fields": "a reply without its lists offers no bank and prefills nothing" },
  },
  {
    name: "bank account change: commitment text",
    paths: ["/eform/aggregate/terms-and-conditions"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page);
    },
    act: openBankChange,
    after: (page) => expect(bankScreen(page).getByTestId("bank-row")).toHaveCount(3),
    reset: leaveBankChange,
    outcomes: { "missing fields": "a reply without its text leaves the commitment text empty" },
  },
  {
    name: "bank account change: OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyBankChange,
    act: (page) => bankScreen(page).getByRole("button", { name: "Tiếp theo" }).click(),
    busy: (page) => bankScreen(page).locator('[aria-busy="true"]'),
    after: async (page) => {
      await expect(bankScreen(page).getByTestId("bank-row").last()).toContainText("0451000777888");
      expect((await routeStack(page)).at(-1)).toBe("/e-form-change-account-view");
    },
  },
  submission("bank account change", readyBankChange, (page) =>
    bankScreen(page).getByRole("button", { name: "Tiếp theo" }).click(),
  ),
  {
    name: "overpaid premium refund: the overpaid premium",
    paths: ["/policy/policies/premiums"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page, "80012355");
      await choosePolicy(page, "Hoàn phí bảo hiểm đóng dư", "80012355");
    },
    // A failed call leaves "Thử lại" in place of the amount.
    after: (page) => overpaidShows(page, "failed-load"),
    retry: {
      screen: (page) => page.getByTestId("benefit-payment-view"),
      loaded: async (page) => {
        const form = page.getByTestId("benefit-payment-view");
        await expect(form.getByText("Số phí bảo hiểm đóng dư hiện tại: 2.000.000 VND")).toBeVisible();
        await expect(form.getByRole("textbox", { name: "Số tiền" })).toHaveValue("1.500.000");
        await expect(form.getByRole("button", { name: "Thử lại" })).toHaveCount(0);
      },
    },
    outcomes: {
      "missing fields": {
        says: "a reply without its data leaves the overpaid premium unread, shown as ---",
        dialogs: 0,
        shows: (page) => overpaidShows(page, "---"),
      },
    },
  },
  {
    name: "signature form download",
    paths: ["/eform/aggregate/download-opentext"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page, "80012346");
      await choosePolicy(page, "Thay đổi chữ ký mẫu", "80012346");
      await expect(page.getByTestId("signature-person-field")).toHaveText("Nguyễn Thị Minh Anh");
    },
    act: (page) =>
      page
        .getByTestId("signature-change-view")
        .getByRole("button", { name: "Tải xuống Đơn thay đổi chữ ký mẫu" })
        .click(),
    busy: (page) =>
      page.getByTestId("signature-change-view").getByRole("progressbar", { name: "Đang tải xuống" }),
    // A reply without its data names no file: the form is "not found", in the one dialog.
    after: (page) => expect(page.getByTestId("signature-person-field")).toHaveText("Nguyễn Thị Minh Anh"),
  },
  {
    name: "occupation form's policy detail",
    paths: ["/policy/policies/detail"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page, "80012346");
    },
    act: (page) => choosePolicy(page, "Thay đổi nghề nghiệp ", "80012346"),
    busy: (page) => page.getByTestId("occupation-change-view").getByRole("progressbar", { name: "Đang tải" }),
    // Without the detail the form cannot go on until it is loaded again; what is typed stays.
    after: async (page) => {
      const form = page.getByTestId("occupation-change-view");
      await expect(form.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
      await form.getByRole("textbox", { name: "Nghề nghiệp hiện tại" }).fill("Kế toán tổng hợp");
      await commitmentTick(form).check();
    },
    retry: {
      screen: (page) => page.getByTestId("occupation-change-view"),
      loaded: async (page) => {
        const form = page.getByTestId("occupation-change-view");
        await expect(form.getByTestId("occupation-person-field")).toHaveText("Nguyễn Thị Minh Anh");
        await expect(form.getByRole("textbox", { name: "Nghề nghiệp hiện tại" })).toHaveValue(
          "Kế toán tổng hợp",
        );
        await expect(commitmentTick(form)).toBeChecked();
      },
    },
    reset: async (page) => {
      await page.getByTestId("occupation-change-view").getByRole("button", { name: "Đóng" }).click();
      await appDialog(page).getByRole("button", { name: "Có" }).click();
      await expect(page.getByTestId("occupation-change-view")).toBeHidden();
      await page.getByTestId("policy-card").filter({ hasText: "80012346" }).click();
      await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
      await page
        .getByTestId("policy-history-menu")
        .getByRole("button", { name: "Điều chỉnh hợp đồng" })
        .click();
      await expect(page.getByTestId("eform-create-request-view")).toBeVisible();
    },
  },
  {
    name: "occupation OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyOccupationChange,
    act: (page) =>
      page.getByTestId("occupation-change-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) =>
      page.getByTestId("occupation-change-confirm-view").getByRole("progressbar", { name: "Đang gửi" }),
    // A reply without its code is a refusal: the failed dialog with its own text.
    after: async (page) => {
      await expect(page.getByTestId("occupation-change-confirm-view")).toContainText("Kế toán tổng hợp");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  submission("occupation change", readyOccupationChange, (page) =>
    page.getByTestId("occupation-change-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
  ),
  {
    name: "personal data OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyPersonalInfoChange,
    act: (page) =>
      page.getByTestId("personal-info-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) =>
      page.getByTestId("personal-info-confirm-view").getByRole("progressbar", { name: "Đang gửi" }),
    // A reply without its code is a refusal: the failed dialog with its own text.
    after: async (page) => {
      await expect(page.getByTestId("changed-info-summary")).toContainText("Lê Thị Phúc");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  {
    name: "beneficiary change's policy detail",
    paths: ["/policy/policies/detail"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page, "80012355");
    },
    act: (page) => choosePolicy(page, "Thay đổi người thụ hưởng", "80012355"),
    busy: (page) => page.getByTestId("beneficiary-skeleton"),
    // Without the detail the request cannot go on until it is loaded again.
    after: async (page) => {
      await expect(page.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
      await commitmentTick(page.getByTestId("beneficiary-change-view")).check();
    },
    retry: {
      screen: (page) => page.getByTestId("beneficiary-change-view"),
      loaded: async (page) => {
        const form = page.getByTestId("beneficiary-change-view");
        await expect(form.getByText("Danh sách người thụ hưởng hiện tại")).toBeVisible();
        await expect(commitmentTick(form)).toBeChecked();
      },
    },
    reset: async (page) => {
      await page.getByTestId("beneficiary-change-view").getByRole("button", { name: "Đóng" }).click();
      await appDialog(page).getByRole("button", { name: "Có" }).click();
      await expect(page.getByTestId("beneficiary-change-view")).toBeHidden();
      await page.getByTestId("policy-card").filter({ hasText: "80012355" }).click();
      await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
      await page
        .getByTestId("policy-history-menu")
        .getByRole("button", { name: "Điều chỉnh hợp đồng" })
        .click();
      await expect(page.getByTestId("eform-create-request-view")).toBeVisible();
    },
  },
  // The withdrawal's payout step: the bank list loads as "Tiếp theo" of the amount opens it.
  {
    name: "withdrawal payout: bank list",
    paths: ["/user/accounts/ebanks"],
    // A bank list once read is kept for the session: each fault needs a fresh login.
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page, "80012346");
      await choosePolicy(page, "Rút tiền từ giá trị tài khoản", "80012346");
      const form = page.getByTestId("withdraw-view");
      await form.getByRole("textbox", { name: "Số tiền cần rút" }).fill("2000000");
      await form.getByRole("radio", { name: "Đề nghị điều chỉnh giảm Số tiền bảo hiểm" }).click();
      await form.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
      await expect(form.getByRole("button", { name: "Tiếp theo" })).toBeEnabled();
    },
    act: (page) => page.getByTestId("withdraw-view").getByRole("button", { name: "Tiếp theo" }).click(),
    busy: (page) => page.getByTestId("withdraw-payout-placeholder").first(),
    // Until the list is loaded again the step cannot go on, and back still works.
    after: async (page) => {
      const payout = page.getByTestId("withdraw-account-view");
      await expect(payout.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
      expect((await routeStack(page)).at(-1)).toBe("/eform-withdraw-money-from-account-step2-aView");
    },
    retry: {
      screen: (page) => page.getByTestId("withdraw-account-view"),
      loaded: async (page) => {
        const payout = page.getByTestId("withdraw-account-view");
        await expect(payout.getByTestId("withdraw-payout-placeholder")).toHaveCount(0);
        await expect(payout.getByRole("button", { name: "Tiếp theo" })).toBeEnabled();
        await payout.getByRole("button", { name: "Quay lại" }).click();
        await expect(
          page.getByTestId("withdraw-view").getByRole("textbox", { name: "Số tiền cần rút" }),
        ).toHaveValue("2.000.000");
      },
    },
    outcomes: {
      "missing fields": "a reply without its code is an empty bank list: nothing to pick, no step on",
    },
  },
  {
    name: "health survey's form download",
    paths: ["/eform/aggregate/download-opentext"],
    customer: true,
    reach: async (page) => {
      await openHealthCorrection(page);
      const form = page.getByTestId("correct-health-info-view");
      await form.getByRole("checkbox", { name: "Nguyễn Thị Minh Anh", exact: true }).click();
      await page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" }).click();
      await page.getByRole("button", { name: "Tiếp theo" }).click();
      const survey = page.getByTestId("health-survey-view");
      await expect(survey.getByText("12/04/1988")).toBeVisible();
      await answerHealthSurvey(survey, { women: true });
    },
    act: (page) => page.getByTestId("health-survey-view").getByRole("button", { name: "Tiếp theo" }).click(),
    busy: (page) => page.getByTestId("health-survey-view").getByRole("progressbar", { name: "loading" }),
    // The answers stay for another try.
    after: async (page) => {
      const survey = page.getByTestId("health-survey-view");
      await expect(survey.getByRole("textbox", { name: "Nhập chiều cao" })).toHaveValue("170");
      expect(await routeStack(page)).not.toContain("/e-form-upload-file-po-equal-la-view");
    },
  },
  {
    name: "health correction OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: async (page) => {
      await openHealthCorrection(page);
      const form = page.getByTestId("correct-health-info-view");
      await form.getByRole("checkbox", { name: "Nguyễn Thị Minh Anh", exact: true }).click();
      await form.getByRole("checkbox", { name: "Trần Quốc Bảo", exact: true }).click();
      await page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" }).click();
      await page.getByRole("button", { name: "Tiếp theo" }).click();
      const list = page.getByTestId("eform-upload-file-view");
      for (const name of ["Nguyễn Thị Minh Anh", "Trần Quốc Bảo"]) {
        const group = list
          .getByRole("region", { name: `Tài liệu của ${name}` })
          .getByRole("group", { name: "Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận" });
        await attachPdf(page, group.getByRole("button", { name: "Tải lên", exact: true }), "ban-ke-khai.pdf");
      }
      await list.getByRole("button", { name: "Tiếp theo" }).click();
      await expect(page.getByTestId("correct-health-info-preview-view")).toContainText("Trần Quốc Bảo");
    },
    act: (page) =>
      page.getByTestId("correct-health-info-preview-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) =>
      page.getByTestId("correct-health-info-preview-view").getByRole("progressbar", { name: "loading" }),
    after: async (page) => {
      await expect(page.getByTestId("correct-health-info-preview-view")).toContainText("Trần Quốc Bảo");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  {
    name: "premium frequency OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyPremiumFrequency,
    act: (page) =>
      page.getByTestId("premium-frequency-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) => page.getByTestId("premium-frequency-confirm-view").locator('[aria-busy="true"]'),
    after: async (page) => {
      await expect(page.getByTestId("pf-new-frequency")).toContainText("Hàng năm");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  submission(
    "premium frequency",
    readyPremiumFrequency,
    (page) =>
      page.getByTestId("premium-frequency-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
    "/eform/pcm/send-request",
  ),
  {
    name: "premium frequency payment report",
    paths: ["/eform/aggregate/update-payment-info"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await readyPremiumFrequency(page);
      const paymentUrl = new URL("/page/p006-gateway?id=900601&mrc_order_id=VORA-P006-0001", page.url()).href;
      await page.evaluate(
        (url) =>
          void window.__vora?.navigate("/web-view-payment", {
            paymentUrl: url,
            orderId: 900601,
            orderCode: "VORA-P006-0001",
            feeType: "P006",
            policy: { newPaymentPeriod: "ANNUAL" },
          }),
        paymentUrl,
      );
      const web = page.getByTestId("web-view-payment").last();
      await screenSettled(web);
      await web
        .frameLocator('iframe[title="Bao Kim Payment"]')
        .getByRole("button", { name: "Thanh toán thành công" })
        .click();
      await expect(page.getByTestId("premium-frequency-submit-view")).toBeVisible();
    },
    busy: (page) => page.getByTestId("pf-submit-busy"),
    after: async (page) => {
      const screen = page.getByTestId("premium-frequency-submit-view");
      await expect(screen.getByTestId("pf-submit-rows")).toContainText("Đã thanh toán");
      await expect(screen.getByRole("button", { name: "Nộp yêu cầu" })).toBeVisible();
    },
  },
  {
    name: "transfer declaration's pre-filled form",
    paths: ["/eform/aggregate/download-opentext"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openCatalogue(page);
      await choosePolicy(page, "Chuyển nhượng hợp đồng bảo hiểm", "80012345");
      const form = page.getByTestId("transfer-policy-upload-view");
      await form.getByRole("button", { name: "Tổ chức" }).click();
      await form.getByRole("button", { name: "Kê khai thông tin bên nhận" }).click();
      const declare = page.getByTestId("declare-info-view");
      const typed: [string, string][] = [
        ["organisation-name", "Công ty TNHH Minh Phát"],
        ["organisation-relationship", "Chủ doanh nghiệp"],
        ["organisation-businessCode", "0312345678"],
        ["organisation-issuedAt", "Sở KH&ĐT TP.HCM"],
        ["organisation-phone", "02838123456"],
        ["organisation-email", "lienhe@minhphat.vn"],
        ["organisation-address", "1 Nguyễn Huệ, Quận 1"],
        ["representative-name", "Trần Văn An"],
        ["representative-title", "Giám đốc"],
        ["representative-phone", "0901234567"],
        ["representative-email", "an@minhphat.vn"],
      ];
      for (const [id, text] of typed)
        await declare.getByTestId(`declare-${id}`).getByRole("textbox").fill(text);
      await declare.getByTestId("declare-date-organisation-issuedDate").click();
      await typeSheetDate(page.getByTestId("typed-date"), "05052015");
      await page.getByRole("button", { name: "Lưu" }).click();
      await expect(page.getByTestId("typed-date")).toBeHidden();
      await expect(declare.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
    },
    act: (page) => page.getByTestId("declare-info-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) => page.getByTestId("declare-info-view").getByRole("progressbar", { name: "Đang xử lý" }),
    // The fields stay as typed and the declaration stays open.
    after: async (page) => {
      const declare = page.getByTestId("declare-info-view");
      await expect(declare.getByTestId("declare-organisation-name").getByRole("textbox")).toHaveValue(
        "Công ty TNHH Minh Phát",
      );
      await expect(declare.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
    },
  },

  // The contract and fund requests: the OTP request from each one's confirmation. A failed call,
  // or a reply without its code, keeps the confirmation as it was, without the OTP screen.
  {
    name: "early termination OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyTermination,
    act: (page) =>
      page.getByTestId("terminate-preview-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) => page.getByTestId("terminate-preview-view").getByRole("progressbar", { name: "Đang gửi" }),
    after: async (page) => {
      await expect(page.getByTestId("terminate-preview-view")).toContainText("Chất lượng dịch vụ");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  submission("early termination", readyTermination, (page) =>
    page.getByTestId("terminate-preview-view").getByRole("button", { name: "Xác nhận" }).click(),
  ),
  {
    name: "free-look cancellation OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyFreeLook,
    act: (page) =>
      page.getByTestId("free-look-cancel-preview-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) =>
      page.getByTestId("free-look-cancel-preview-view").getByRole("progressbar", { name: "Đang gửi" }),
    after: async (page) => {
      await expect(page.getByTestId("free-look-cancel-preview-view")).toContainText("Không còn nhu cầu");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  {
    name: "basic investment rate OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyInvestmentRate,
    act: (page) =>
      page.getByTestId("investment-rate-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) =>
      page.getByTestId("investment-rate-confirm-view").getByRole("progressbar", { name: "Đang gửi" }),
    after: async (page) => {
      await expect(
        page.getByTestId("investment-rate-confirm-view").getByTestId("fund-allocation-chart"),
      ).toHaveCount(2);
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  {
    name: "consultant change OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyConsultantChange,
    act: (page) =>
      page.getByTestId("change-consultant-preview-view").getByRole("button", { name: "Tiếp theo" }).click(),
    busy: (page) =>
      page.getByTestId("change-consultant-preview-view").getByRole("progressbar", { name: "Đang gửi" }),
    after: async (page) => {
      await expect(page.getByTestId("change-consultant-preview-view")).toContainText(
        "Gia đình chuyển vào Đà Nẵng",
      );
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  {
    name: "fund switch OTP request",
    paths: ["/user/auth/otp/request"],
    customer: true,
    reach: readyFundSwitch,
    act: (page) =>
      page.getByTestId("fund-switch-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) =>
      page.getByTestId("fund-switch-confirm-view").getByRole("progressbar", { name: "Đang gửi" }),
    after: async (page) => {
      await expect(
        page.getByTestId("fund-switch-confirm-view").getByTestId("fund-target-summary"),
      ).toContainText("Tỷ lệ chuyển đến100%");
      expect(await routeStack(page)).not.toContain("/o-tp-view");
    },
  },
  submission("fund switch", readyFundSwitch, (page) =>
    page.getByTestId("fund-switch-confirm-view").getByRole("button", { name: "Xác nhận" }).click(),
  ),

  {
    name: "payment summary",
    // The summary's own query of the due policies; the others come from the loaded store.
    paths: ["/policy/policies"],
    customer: true,
    reach: logIn,
    act: async (page) => {
      await open(page, "/payments-summary-view");
      await expect(page.getByTestId("payments-summary-view")).toBeVisible();
    },
    busy: anyBusy,
    empty: (page) => page.getByText("Bạn không có Hợp đồng bảo hiểm cần thanh toán phí định kỳ"),
    retry: {
      screen: (page) => page.getByTestId("payments-summary-view"),
      loaded: async (page) => {
        const summary = page.getByTestId("payments-summary-view");
        await expect(summary.getByRole("article", { name: "80012345" })).toBeVisible();
        await expect(summary.getByText("Có lỗi xảy ra, vui lòng thử lại sau!")).toHaveCount(0);
      },
    },
    reset: (page) => back(page, "payments-summary-view"),
  },
  {
    name: "payment calculation",
    paths: ["/payment/payment/calc"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await open(page, "/payments-summary-view");
      await expect(page.getByTestId("due-policy-card").first()).toBeVisible();
    },
    act: (page) =>
      page
        .getByTestId("payments-summary-view")
        .getByRole("article", { name: "80012345" })
        .getByRole("button", { name: "Thanh toán", exact: true })
        .click(),
    busy: anyBusy,
    // The payment screen cannot go on without its amounts: it closes onto the summary.
    after: async (page) => {
      await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/payments-summary-view"]);
      await expect(page.getByTestId("due-policy-card").first()).toBeVisible();
    },
  },
  {
    name: "card gateway order",
    paths: ["/payment/payment/baokim-order"],
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openOtherPaymentMethods(page);
      await page.getByTestId("other-method-view").getByRole("button", { name: "Thẻ nội địa" }).click();
      const banks = page.getByTestId("bank-list-view");
      await banks.getByRole("searchbox", { name: "Nhập để tìm kiếm" }).fill("vietcom");
      await banks.getByRole("button", { name: "Vietcombank" }).click();
    },
    act: (page) => page.getByTestId("bank-list-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: anyBusy,
    // The gateway's code-based text answers its codes only, never a reply the app cannot read.
    notSaying: "It has error",
    after: async (page) => {
      const banks = page.getByTestId("bank-list-view");
      await expect(banks).toBeVisible();
      await expect(banks.getByRole("searchbox", { name: "Nhập để tìm kiếm" })).toHaveValue("vietcom");
      expect((await routeStack(page)).at(-1)).toBe("/bank-list-view");
    },
  },
  {
    name: "card result lookup",
    paths: ["/payment/payment/baokim-order-detail"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await openOtherPaymentMethods(page);
      await page.getByTestId("other-method-view").getByRole("button", { name: "Thẻ nội địa" }).click();
      await page.getByTestId("bank-list-view").getByRole("button", { name: "Vietcombank" }).click();
      await page.getByTestId("bank-list-view").getByRole("button", { name: "Xác nhận" }).click();
      const screen = page.getByTestId("web-view-payment").last();
      await expect(screen.getByText("Bao Kim Payment")).toBeVisible();
      await screenSettled(screen);
    },
    act: (page) =>
      page
        .getByTestId("web-view-payment")
        .last()
        .frameLocator('iframe[title="Bao Kim Payment"]')
        .getByRole("button", { name: "Thanh toán thành công" })
        .click(),
    busy: anyBusy,
    // The gateway's code-based text answers its codes only, never a reply the app cannot read.
    notSaying: "It has error",
    // The customer may have paid: the result says the payment is being processed.
    after: (page) => expect(page.getByTestId("payment-result-view")).toBeVisible(),
    outcomes: LOST_LOOKUP,
  },
  {
    name: "insurer's page result lookup",
    paths: ["/payment/payment/baokim-order-detail"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await page
        .getByTestId("home-view")
        .getByRole("button", { name: /Thanh toán\s+online/ })
        .click();
      await page
        .locator('[data-testid="due-policy-card"][data-policy="80012345"]')
        .getByRole("button", { name: "Thanh toán", exact: true })
        .click();
      const screen = page.getByTestId("payment-gateway-web-view");
      await screenSettled(screen);
      const portal = screen.frameLocator('iframe[title="Thanh toán phí bảo hiểm"]');
      await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
      await portal.getByRole("button", { name: "Thanh toán thành công" }).click();
      await expect(portal.getByRole("status")).toHaveText("Thanh toán thành công. Cảm ơn Quý khách!");
    },
    act: (page) =>
      page
        .getByTestId("payment-gateway-web-view")
        .frameLocator('iframe[title="Thanh toán phí bảo hiểm"]')
        .getByRole("button", { name: "Về trang chủ" })
        .click(),
    busy: anyBusy,
    notSaying: "It has error",
    // The customer may have paid: the result says the payment is being processed.
    after: (page) =>
      expect(page.getByTestId("payment-result-view").getByText("Giao dịch đang được xử lý")).toBeVisible(),
    outcomes: LOST_LOOKUP,
  },
  {
    name: "claim list",
    paths: ["/eform/claim/requests"],
    customer: true,
    reach: logIn,
    act: (page) =>
      page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click(),
    busy: anyBusy,
    empty: (page) => page.getByText(/Bạn chưa có yêu cầu/),
    after: (page) =>
      expect(
        page.getByTestId("claim-list-view").getByText("Có lỗi xảy ra, vui lòng thử lại sau!"),
      ).toBeVisible(),
    retry: {
      screen: (page) => page.getByTestId("claim-list-view"),
      loaded: async (page) => {
        const list = page.getByTestId("claim-list-view");
        await expect(list.getByTestId("claim-card").first()).toBeVisible();
        await expect(list.getByRole("button", { name: "Thử lại" })).toHaveCount(0);
      },
    },
    reset: (page) => back(page, "claim-list-view"),
  },
  {
    name: "request list",
    paths: ["/eform/e-form/requests"],
    customer: true,
    // Its own dialog, without the failure's text.
    failureText: FALLBACK_TEXT,
    reach: logIn,
    act: (page) => page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click(),
    busy: anyBusy,
    empty: (page) => page.getByTestId("eform-list-view").getByText(/Bạn chưa có yêu cầu/),
    after: (page) => expect(page.getByTestId("eform-list-view")).toBeVisible(),
    reset: (page) => back(page, "eform-list-view"),
  },
  {
    name: "inbox contract page",
    paths: ["/user/notification"],
    customer: true,
    // Its own dialog, without the failure's text.
    failureText: FALLBACK_TEXT,
    reach: logIn,
    act: async (page) => {
      await page
        .getByTestId("home-view")
        .getByRole("button", { name: /^Thông báo/ })
        .click();
      const inbox = page.getByTestId("notification-view").and(page.locator(":not(.ion-page-hidden)"));
      await inbox.getByRole("tab", { name: "Thông báo hợp đồng" }).click();
    },
    busy: anyBusy,
    empty: (page) => page.getByText("Bạn chưa có thông báo nào"),
    after: (page) => expect(page.getByTestId("notification-view")).toBeVisible(),
    reset: async (page) => {
      await page.getByTestId("notification-view").last().getByRole("button", { name: "Đóng" }).click();
      await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
      await expect(page.getByTestId("notification-view").filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    name: "products collection",
    paths: ["/user/homepage/collections/product"],
    customer: true,
    // The home page loads the collection too: its own load ends before the fault is put in place.
    reach: async (page) => {
      const homeProducts = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith("/user/homepage/collections/product"),
      );
      await page.goto("/");
      await expect(tab(page, "Tài khoản")).toBeVisible();
      await homeProducts;
    },
    act: (page) =>
      page.getByTestId("home-view").locator(".home-tiles__tile", { hasText: "Sản phẩm" }).click(),
    busy: anyBusy,
    after: (page) => expect(page.getByTestId("product-view")).toBeVisible(),
    reset: (page) => back(page, "product-view"),
  },
  {
    name: "healthcare lists",
    paths: [
      "/user/homepage/service/list",
      "/user/homepage/service/category/list",
      "/user/homepage/service/partner/list",
    ],
    customer: true,
    // Its own dialog, without the failure's text.
    failureText: FALLBACK_TEXT,
    // The home page loads the three lists too, one after another: its own load ends (the partners'
    // reply, the last) before the fault is put in place, or the home's failure covers the tap.
    reach: async (page) => {
      const partners = page.waitForResponse((r) => r.url().includes("/user/homepage/service/partner/list"));
      await homeLoaded(page);
      await partners;
    },
    act: (page) => page.getByTestId("home-view").getByRole("button", { name: "Chăm sóc sức khỏe" }).click(),
    busy: anyBusy,
    after: (page) => expect(page.getByTestId("health-care-view")).toBeVisible(),
    retry: {
      screen: (page) => page.getByTestId("health-care-view"),
      loaded: async (page) => {
        const market = page.getByTestId("health-care-view");
        await expect(market.getByRole("tablist", { name: "Danh mục" }).getByRole("tab")).not.toHaveCount(0);
        await expect(market.getByRole("button", { name: "Thử lại" })).toHaveCount(0);
      },
    },
    reset: (page) => back(page, "health-care-view"),
  },

  {
    name: "news details",
    paths: ["/user/homepage/collections/news/301"],
    customer: true,
    reach: homeLoaded,
    act: async (page) => {
      await expect(page.getByRole("button", { name: "Banner" })).toHaveCount(4);
      await page.locator('.swiper-slide[data-swiper-slide-index="2"] button').dispatchEvent("click");
    },
    busy: anyBusy,
    after: (page) => expect(page.getByTestId("news-detail-view")).toBeVisible(),
    reset: (page) => back(page, "news-detail-view"),
  },
  {
    name: "search",
    paths: [
      "/user/homepage/collections/product/search",
      "/user/homepage/collections/news/search",
      "/user/homepage/collections/promotions/search",
    ],
    customer: true,
    reach: async (page) => {
      await homeLoaded(page);
      await page.getByTestId("home-view").getByRole("button", { name: "Tìm kiếm" }).click();
      await expect(page.getByTestId("search-view").getByRole("searchbox")).toBeVisible();
    },
    act: (page) => page.getByTestId("search-view").getByRole("searchbox").fill("bao"),
    busy: anyBusy,
    after: (page) => expect(page.getByTestId("search-view").getByRole("searchbox")).toHaveValue("bao"),
    // "Thử lại" stands where the results would be, and asks the same text again.
    retry: {
      screen: (page) => page.getByTestId("search-view"),
      loaded: async (page) => {
        const search = page.getByTestId("search-view");
        await expect(search.getByRole("heading", { name: "Sản phẩm" })).toBeVisible();
        await expect(search.getByRole("searchbox")).toHaveValue("bao");
        await expect(search.getByTestId("failed-load")).toHaveCount(0);
      },
    },
    reset: (page) => page.getByTestId("search-view").getByRole("searchbox").fill(""),
  },
  {
    name: "direct-sale link",
    paths: ["/user/direct-sales/product-link"],
    customer: true,
    reach: homeLoaded,
    act: (page) => open(page, "/landing-page-view"),
    busy: anyBusy,
    // Without its address the page offers "Thử lại" under its close control.
    after: async (page) => {
      const landing = page.getByTestId("landing-page-view");
      await expect(landing.getByRole("button", { name: "Đóng" })).toBeInViewport();
      await expect(landing.getByTestId("failed-load")).toBeVisible();
      expect((await routeStack(page)).at(-1)).toBe("/landing-page-view");
    },
    retry: {
      screen: (page) => page.getByTestId("landing-page-view"),
      loaded: async (page) => {
        const landing = page.getByTestId("landing-page-view");
        await expect(
          landing.frameLocator("iframe").getByRole("heading", { name: "Trang sản phẩm VORA" }),
        ).toBeVisible();
        await expect(landing.getByTestId("failed-load")).toHaveCount(0);
      },
    },
    outcomes: {
      // A reply without its code is a refusal: the page closes after its message.
      "missing fields": {
        says: "one dialog, then the page closes",
        dialogs: 1,
        closed: true,
        shows: async (page) => {
          await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/main-view");
          await expect(page.getByTestId("landing-page-view").filter({ visible: true })).toHaveCount(0);
        },
      },
    },
    reset: async (page) => {
      const landing = page.getByTestId("landing-page-view");
      // A refused link has closed the page already.
      if (await landing.isVisible()) await landing.getByRole("button", { name: "Đóng" }).click();
      await expect(landing.filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    name: "VIP hospital list",
    paths: ["/user/customer-care/hospital/list"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      const form = await openVipBookingForm(page);
      await form.getByRole("textbox", { name: "Ghi chú" }).fill("Khám buổi sáng");
      await form.getByRole("button", { name: "Tỉnh/Thành phố" }).click();
      await page
        .getByTestId("booking-sheet")
        .getByRole("textbox", { name: "Nhập để tìm kiếm" })
        .fill("ha noi");
    },
    act: (page) =>
      page.getByTestId("booking-sheet").getByRole("button", { name: "Thành phố Hà Nội" }).click(),
    busy: anyBusy,
    after: async (page) => {
      const form = page.getByTestId("book-appointment-view");
      await expect(form.getByRole("textbox", { name: "Ghi chú" })).toHaveValue("Khám buổi sáng");
      await expect(form.getByRole("button", { name: "Tỉnh/Thành phố" })).toContainText("Thành phố Hà Nội");
    },
  },
  {
    name: "VIP booking",
    paths: ["/user/customer-care/check-up/booking"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await toVipBookingPreview(page);
    },
    act: (page) =>
      page.getByTestId("book-appointment-preview-view").getByRole("button", { name: "Xác nhận" }).click(),
    busy: (page) => page.getByTestId("book-appointment-preview-view").locator('[aria-busy="true"]'),
    after: (page) => expect(page.getByTestId("book-appointment-preview-view")).toBeVisible(),
    // The insurer may have booked it: the unknown outcome, then back to the VIP page.
    send: {
      start: { button: "Về trang Đặc quyền VIP", route: "/privilege-vip-view", hotline: "1900 6868" },
    },
  },
  {
    name: "service registration",
    paths: ["/user/customer-care/service/registration"],
    faultFirst: true,
    customer: true,
    reach: async (page) => {
      await logIn(page);
      await page
        .getByTestId("home-view")
        .getByRole("list", { name: "Dịch vụ" })
        .getByRole("button", { name: "Khám tổng quát" })
        .click();
      await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
      await page.getByTestId("customer-service-da-view").getByRole("button", { name: "Đăng ký" }).click();
      await expect(page.getByTestId("customer-service-da-confirm-view")).toBeVisible();
    },
    act: (page) =>
      page.getByTestId("customer-service-da-confirm-view").getByRole("button", { name: "Đăng ký" }).click(),
    busy: (page) => page.getByTestId("customer-service-da-confirm-view").locator('[aria-busy="true"]'),
    after: (page) => expect(page.getByTestId("customer-service-da-confirm-view")).toBeVisible(),
    // The insurer may have registered it: the unknown outcome, then the healthcare page.
    send: {
      start: { button: "Về trang Chăm sóc sức khỏe", route: "/health-care-view", hotline: "028 73001234" },
    },
  },

  {
    name: "claim submit",
    paths: ["/eform/claim/send-request"],
    customer: true,
    // The whole claim wizard, walked for each fault.
    weight: 18,
    reach: async (page) => {
      await claimPreview(page);
      await claimOtp(page);
    },
    act: (page) => page.getByTestId("otp-view").last().getByRole("button", { name: "Xác nhận" }).click(),
    busy: anyBusy,
    // The claim's own dialog after an error answer: "Thử lại" goes back to the preview, where
    // the claim is as it was.
    closeWith: "Thử lại",
    send: {
      list: "claims",
      errorAnswer: {
        says: "one dialog",
        dialogs: 1,
        shows: async (page) => {
          await expect(page.getByTestId("claim-preview-view")).toBeVisible();
          await expect(page.getByTestId("claim-preview-view")).toContainText("80012345");
        },
      },
    },
  },

  {
    name: "eKYC recognition",
    paths: ["/user/auth/ekyc/recognition"],
    customer: true,
    reach: async (page) => {
      await openLicenseCapture(page);
      await page.getByTestId("license-image-view").getByRole("button", { name: "Chụp mặt trước" }).click();
      const camera = page.getByTestId("camera-ct-view").last();
      await screenSettled(camera);
      await expect(camera.locator(".vora-camera-panel[data-open=true]")).toBeVisible();
      await camera.getByRole("button", { name: "Chụp" }).click();
      await screenSettled(page.getByTestId("image-ct-preview-view").last());
    },
    act: (page) =>
      page.getByTestId("image-ct-preview-view").last().getByRole("button", { name: "Tiếp theo" }).click(),
    busy: anyBusy,
    // The photo stays for another try.
    after: (page) => expect(page.getByTestId("image-ct-preview-view").last()).toBeVisible(),
  },
];

/** "Hợp đồng của tôi" as it shows now (a page left before may stay hidden beside it). */
function policyList(page: Page): Locator {
  return page.getByTestId("policy-view").filter({ visible: true });
}

/** A failed load of the list: "Thử lại", never "Không có hợp đồng" for a customer who has some. */
async function policyListFailed(page: Page): Promise<void> {
  await expect(
    policyList(page).getByTestId("failed-load").getByRole("button", { name: "Thử lại" }),
  ).toBeVisible();
  await expect(page.getByText("Không có hợp đồng", { exact: true })).toHaveCount(0);
}

/**
 * The overpaid premium's form after its amount failed to load (the failed-load part) or came
 * without data ("---"); either way the payout can be typed and the request cannot go on.
 */
async function overpaidShows(page: Page, shown: "failed-load" | "---"): Promise<void> {
  const form = page.getByTestId("benefit-payment-view");
  const unread = form.getByText("Số phí bảo hiểm đóng dư hiện tại: --- VND");
  const failed = form.getByTestId("failed-load");
  await expect(shown === "---" ? unread : failed).toBeVisible();
  await expect(shown === "---" ? failed : unread).toHaveCount(0);
  await expect(form.getByTestId("payout-section")).toBeVisible();
  await form.getByRole("textbox", { name: "Số tiền" }).fill("1500000");
  await expect(form.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
}

/** Where each request kind asks for its OTP code: the walk there, and the tap that asks. */
export const KIND_OTP_REQUESTS: readonly Pick<Endpoint, "name" | "reach" | "act">[] = ENDPOINTS.filter(
  (r) => r.customer === true && r.name.endsWith("OTP request") && r.paths.includes("/user/auth/otp/request"),
);

const HTML_PAGE = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>";

/** Puts the fault in place; for a stall, returns the release that drops the held calls. */
async function applyFault(
  page: Page,
  request: APIRequestContext,
  row: Endpoint,
  fault: Fault,
): Promise<() => Promise<void>> {
  if (fault === "500" || fault === "401") {
    for (const path of row.paths) await scenario(request, { name: "status", path, status: Number(fault) });
    return async () => undefined;
  }
  if (fault === "gateway 504") {
    // A submission's route runs and files before the gateway's page replaces its answer.
    for (const path of row.paths)
      await scenario(request, {
        name: "status",
        path,
        status: 504,
        body: GATEWAY_PAGE,
        afterRoute: !!row.send,
      });
    return async () => undefined;
  }
  const held: Route[] = [];
  let stalling = fault === "stall";
  await page.route(
    (url) => row.paths.includes(url.pathname),
    async (route) => {
      // The backend gets the submission and answers; the answer is what is lost.
      if (row.send) await route.fetch();
      if (fault === "not JSON") {
        await route.fulfill({ status: 200, contentType: "text/html", body: HTML_PAGE });
      } else if (fault === "missing fields") {
        await route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
      } else if (stalling) {
        held.push(route);
      } else {
        await route.abort("connectionreset");
      }
    },
  );
  return async () => {
    stalling = false;
    for (const route of held.splice(0)) await route.abort("connectionreset");
  };
}

/** Exactly `count` dialogs show, and none follows once they are closed. */
async function expectDialogs(page: Page, count: 0 | 1, row: Endpoint, fault: Fault): Promise<void> {
  const dialogs = appDialog(page);
  if (count === 1) await expect(dialogs).toHaveCount(1);
  if (count === 1 && row.notSaying) await expect(dialogs).not.toContainText(row.notSaying);
  if (count === 1 && fault === "gateway 504")
    await expect(dialogs).toContainText(row.failureText ?? GATEWAY_MESSAGE);
  await page.waitForTimeout(SETTLE_MS);
  await expect(dialogs).toHaveCount(count);
  if (count === 0) return;
  // A lost session's dialog closes by "Đóng" whatever the screen's own dialog is.
  const close = dialogs.getByRole("button", { name: "Đóng" });
  const own = dialogs.getByRole("button", { name: row.closeWith ?? "Đóng" });
  await ((await close.count()) ? close : own).first().click();
  await expect(dialogs).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  await expect(dialogs).toHaveCount(0);
}

async function clearFaults(page: Page, request: APIRequestContext, row: Endpoint): Promise<void> {
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await scenario(request, { name: "clear" });
  await scenario(request, { name: "popupsOff", on: row.name !== "pop-ups" });
}

/**
 * The walk of one fault on one row: the fault in place (before the way to the screen for a
 * `faultFirst` row, which `reaching` then takes), the customer's act, and what must follow.
 */
async function walk(
  page: Page,
  request: APIRequestContext,
  row: Endpoint,
  fault: Fault,
  reaching: boolean,
): Promise<void> {
  let release: () => Promise<void>;
  if (reaching && row.faultFirst) {
    release = await applyFault(page, request, row, fault);
    await row.reach(page);
  } else {
    if (reaching) await row.reach(page);
    release = await applyFault(page, request, row, fault);
  }
  const outcome = outcomeOf(row, fault);
  const since = clockText();
  await row.act?.(page);
  if (fault === "stall") {
    if (row.busy) await expect(row.busy(page)).toBeVisible();
    await page.waitForTimeout(STALL_MS);
    await expect(appDialog(page)).toHaveCount(0);
    await release();
  }
  await expectDialogs(page, outcome.dialogs, row, fault);
  // The call has ended: nothing still shows it running, and no empty state stands for it.
  if (row.busy) await expect(row.busy(page)).toBeHidden();
  if (row.empty && outcome.dialogs === 1) await expect(row.empty(page)).toBeHidden();
  if (fault === "401" && row.customer) {
    await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
    return;
  }
  const met = { fault, request, since };
  await outcome.shows?.(page, met);
  if (row.retry && outcome.dialogs === 1 && !outcome.closed) {
    const again = row.retry.screen(page).getByRole("button", { name: "Thử lại" });
    await expect(again).toBeVisible();
    await clearFaults(page, request, row);
    await again.click();
    await row.retry.loaded(page);
  }
  // After a 401 the session has ended: a later 401 is the same lost session and shows nothing.
  if (row.again && fault !== "401") {
    await row.again.open(page);
    await expectDialogs(page, outcome.dialogs, row, fault);
    await (outcome.againShows ?? row.again.shows)?.(page, met);
  }
}

/**
 * A row's share of a run, in about the seconds of four: a row reached afresh for each fault
 * costs more, a submission (its list read back after) the most.
 */
function weight(row: Endpoint): number {
  return row.weight ?? (row.send ? 8 : row.faultFirst ? 6 : 3);
}

/**
 * The rows of part `part` (1-based) of `parts`, in the table's order: the heaviest rows first,
 * each to the lightest part so far, so that the parts end close together.
 */
function rowsOf(part: number, parts: number): readonly Endpoint[] {
  const load = new Array<number>(parts).fill(0);
  const partOf = new Map<Endpoint, number>();
  for (const row of [...ENDPOINTS].sort((a, b) => weight(b) - weight(a))) {
    const lightest = load.indexOf(Math.min(...load));
    load[lightest] += weight(row);
    partOf.set(row, lightest);
  }
  return ENDPOINTS.filter((row) => partOf.get(row) === part - 1);
}

/** Every page of the table may use the camera: the eKYC row photographs a document. */
const PERMISSIONS = ["camera"];

/** Watches a page for uncaught errors; the test that saw one fails when it ends. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

const title = (row: Endpoint, fault: Fault) => `${fault}: ${outcomeOf(row, fault).says}`;

/** Each fault on a fresh launch: the sandbox reset and the page-error check per test. */
function faultByFault(row: Endpoint): void {
  test.describe(row.name, () => {
    const pageErrors = new WeakMap<Page, string[]>();

    test.beforeEach(async ({ page, request }) => {
      await resetSandbox(request);
      pageErrors.set(page, watchPageErrors(page));
    });

    test.afterEach(({ page }) => {
      expect(pageErrors.get(page)).toEqual([]);
    });

    for (const fault of FAULTS) {
      test(title(row, fault), async ({ page, request }) => {
        await clearFaults(page, request, row);
        await walk(page, request, row, fault, true);
      });
    }
  });
}

/**
 * The screen is reached once, on one page, and each of `faults` is a test that goes on from
 * where the previous one left it (back where `act` starts): reaching it six times would cost
 * more than the faults. Serial, as the order matters: a 401 may end the session, so it comes
 * last, and after a failure the screen is in no known state. The way there is a test of its
 * own, so that no test holds both a long walk and a fault.
 */
function faultsOnOneScreen(group: string, row: Endpoint, faults: readonly Fault[]): void {
  test.describe(group, () => {
    test.describe.configure({ mode: "serial" });
    let page: Page | undefined;
    let errors: string[] = [];

    test.beforeAll(async ({ browser }, testInfo) => {
      // The context the config gives each test's page: a hook run once per group has none.
      const use = testInfo.project.use;
      const context = await browser.newContext({
        baseURL: use.baseURL,
        viewport: use.viewport,
        locale: use.locale,
        timezoneId: use.timezoneId,
        hasTouch: use.hasTouch,
        isMobile: use.isMobile,
        permissions: PERMISSIONS,
      });
      await pinContextClock(context);
      // The runner's pages wait on actions until the test's own time-out, not the library's 30 s.
      context.setDefaultTimeout(use.actionTimeout ?? 0);
      context.setDefaultNavigationTimeout(use.navigationTimeout ?? 0);
      page = await context.newPage();
      errors = watchPageErrors(page);
      await resetSandbox(context.request);
    });

    // Each test answers for the errors raised while it ran.
    test.afterEach(() => {
      expect(errors.splice(0)).toEqual([]);
    });

    test.afterAll(async () => {
      await page?.context().close();
    });

    // A test of its own, so that its time counts in the file's and a failure to get there says so.
    test("reaches the screen", async ({ request }) => {
      if (!page) throw new Error("no page");
      await clearFaults(page, request, row);
      await row.reach(page);
    });

    for (const fault of faults) {
      test(title(row, fault), async ({ request }) => {
        if (!page) throw new Error("no page");
        await walk(page, request, row, fault, false);
        await clearFaults(page, request, row);
        if (!(fault === "401" && row.customer)) await row.reset?.(page);
      });
    }
  });
}

/**
 * Registers the table's tests for one part of its rows: the table is split over several spec
 * files so that the journey shards can run its parts side by side.
 */
export function defineFaultTests(part: number, parts: number): void {
  // FAULTS_EACH=1 runs every combination as a test of its own on a fresh launch (slower): a
  // count of which hold.
  const each = process.env.FAULTS_EACH === "1";

  // The eKYC row photographs a document: Chromium's fake camera stands in for it (the launch
  // options are the file's, as a worker has one browser).
  test.use({
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs(), "--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"],
    },
    permissions: PERMISSIONS,
  });

  for (const row of rowsOf(part, parts)) {
    if (row.faultFirst || each) faultByFault(row);
    // A submission leaves its screen: each fault on a walk of its own.
    else if (row.send) {
      test.describe(row.name, () => {
        for (const fault of FAULTS) faultsOnOneScreen(fault, row, [fault]);
      });
    } else faultsOnOneScreen(row.name, row, FAULTS);
  }
}

function bankScreen(page: Page): Locator {
  return page.getByTestId("bank-account-change-view");
}

async function openBankChange(page: Page): Promise<void> {
  await page
    .getByTestId("eform-kind-row")
    .filter({ hasText: "Thay đổi thông tin tài khoản ngân hàng" })
    .click();
  await expect(bankScreen(page)).toBeVisible();
}

async function leaveBankChange(page: Page): Promise<void> {
  await bankScreen(page).getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).not.toContain("/e-form-change-account-view");
  await expect(bankScreen(page)).toBeHidden();
}

/** The bank account change loaded, a new account number confirmed and the commitment ticked. */
async function readyBankChange(page: Page): Promise<void> {
  await logIn(page);
  await openCatalogue(page);
  await openBankChange(page);
  const screen = bankScreen(page);
  await screen.getByTestId("bank-row").filter({ hasText: "Số tài khoản" }).click();
  const sheet = page.getByTestId("bank-account-number-view");
  await sheet.getByRole("textbox", { name: "Số tài khoản" }).fill("0451000777888");
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(screen.getByTestId("bank-row").last()).toContainText("0451000777888");
  await screen.getByRole("checkbox").check();
}

// ---- the contact data change's walks --------------------------------------------------------

function contactScreen(page: Page): Locator {
  return page.getByTestId("contact-change-view");
}

/** The address screen's spinner while a lower list is on the way. */
function addressBusy(page: Page): Locator {
  return page.getByTestId("contact-address-view").getByRole("progressbar", { name: "Đang tải" });
}

function contactLoader(page: Page): Locator {
  return contactScreen(page).getByRole("progressbar", { name: "Đang tải" });
}

/** A request form's commitment tick box. */
function commitmentTick(screen: Locator): Locator {
  return screen.getByRole("checkbox", { name: /đã đọc và xác nhận/ });
}

/** While the form waits for "Thử lại" the customer may already tick the commitment. */
async function tickContactCommitment(page: Page): Promise<void> {
  await expect(contactScreen(page)).toBeVisible();
  await commitmentTick(contactScreen(page)).check();
}

async function contactLoadedTicked(page: Page): Promise<void> {
  await expect(contactScreen(page).getByTestId("contact-row")).toHaveCount(3);
  await expect(commitmentTick(contactScreen(page))).toBeChecked();
}

/** Logged in, the catalogue's contact change with its policy picker open. */
async function openContactKind(page: Page): Promise<void> {
  await logIn(page);
  await openMyPolicies(page);
  await page.getByTestId("policy-card").filter({ hasText: "80012345" }).click();
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page.getByTestId("policy-history-menu").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-kind-row").filter({ hasText: "Thay đổi thông tin liên hệ" }).click();
  await expect(page.getByTestId("eform-policy-picker")).toBeVisible();
}

async function openContactChange(page: Page): Promise<void> {
  await page
    .getByTestId("eform-policy-picker")
    .getByTestId("eform-policy-row")
    .filter({ hasText: "80012345" })
    .click();
  await expect(contactScreen(page)).toBeVisible();
}

async function leaveContactChange(page: Page): Promise<void> {
  await contactScreen(page).getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).not.toContain("/e-form-change-contact-view");
  await expect(contactScreen(page)).toBeHidden();
}

/** Logged in, the contact change of 80012354 loaded and its address screen open. */
async function openContactAddress(page: Page): Promise<void> {
  await logIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Thay đổi thông tin liên hệ", "80012354");
  await contactScreen(page).getByTestId("contact-row").filter({ hasText: "Địa chỉ" }).click();
  await expect(page.getByTestId("contact-address-view").getByTestId("contact-district-box")).toHaveText(
    "Thành phố Thủ Đức",
  );
}

/** A picker sheet of the address screen (its list, or the failed-load part in its place). */
function addressSheet(page: Page, level: string): Locator {
  return page.locator("ion-modal").filter({ has: page.getByTestId(`contact-${level}-sheet`) });
}

async function openAddressSheet(page: Page, level: string): Promise<void> {
  await page.getByTestId("contact-address-view").getByTestId(`contact-${level}-box`).click();
  await expect(page.getByTestId(`contact-${level}-sheet`)).toBeVisible();
}

async function closeAddressSheet(page: Page, level: string): Promise<void> {
  await addressSheet(page, level).getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByTestId(`contact-${level}-sheet`)).toBeHidden();
}

/** A box's tap, then its row (found by the search when a query is given); the sheet closes. */
async function pickAddressRow(page: Page, level: string, name: string, query?: string): Promise<void> {
  await openAddressSheet(page, level);
  if (query) await addressSheet(page, level).getByPlaceholder("Nhập để tìm kiếm").fill(query);
  await page.getByTestId(`contact-${level}-sheet-list`).getByRole("button", { name, exact: true }).click();
  await expect(page.getByTestId(`contact-${level}-sheet`)).toBeHidden();
}

async function expectAddressRows(page: Page, level: string, name: string): Promise<void> {
  await expect(
    page.getByTestId(`contact-${level}-sheet-list`).getByRole("button", { name, exact: true }),
  ).toBeVisible();
  await expect(addressSheet(page, level).getByRole("button", { name: "Thử lại" })).toHaveCount(0);
}

/** The contact change loaded, a new e-mail confirmed and the commitment ticked. */
async function readyContactChange(page: Page): Promise<void> {
  await openContactKind(page);
  await openContactChange(page);
  const screen = contactScreen(page);
  await screen.getByTestId("contact-row").filter({ hasText: "Email" }).click();
  const email = page.getByTestId("contact-email-view");
  await email.getByRole("textbox", { name: "Email" }).fill("anh.moi@example.vn");
  await email.getByRole("button", { name: "Xác nhận" }).click();
  await expect(screen.getByTestId("contact-row").last()).toContainText("anh.moi@example.vn");
  await screen.getByRole("checkbox").check();
}

// ---- attaching a proof ---------------------------------------------------------------------

/** One PDF chosen through the upload sheet opened by `upload`, the sheet closed again. */
async function attachPdf(page: Page, upload: Locator, name: string): Promise<void> {
  await upload.click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: PDF });
  await page.getByTestId("upload-list-sheet").getByRole("button", { name: "Xong" }).click();
  await expect(page.getByTestId("upload-list-sheet")).toBeHidden();
}

/** A personal data form's proof attached, its commitment ticked, on to its confirmation. */
async function attachProofAndGoOn(page: Page, form: Locator, name: string): Promise<void> {
  await attachPdf(page, form.getByRole("button", { name: "Tải lên" }), name);
  await page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" }).check();
  await page.getByRole("button", { name: "Tiếp theo" }).click();
}

// ---- the occupation change's walk --------------------------------------------------------

/** Logged in, 80012353's occupation change filled in, a proof attached, up to its confirmation. */
async function readyOccupationChange(page: Page): Promise<void> {
  await logIn(page);
  await openCatalogue(page, "80012353");
  await choosePolicy(page, "Thay đổi nghề nghiệp ", "80012353");
  const form = page.getByTestId("occupation-change-view");
  await expect(form.getByTestId("occupation-person-field")).toHaveText("Nguyễn Thị Minh Anh");
  await form.getByRole("textbox", { name: "Nghề nghiệp hiện tại" }).fill("Kế toán");
  await form.getByRole("textbox", { name: "Nơi làm việc/ học tập" }).fill("Công ty Sao Mai");
  await form.getByRole("textbox", { name: "Công việc cụ thể đang làm" }).fill("Kế toán tổng hợp");
  await attachProofAndGoOn(page, form, "hop-dong.pdf");
  await expect(page.getByTestId("occupation-change-confirm-view")).toContainText("Kế toán tổng hợp");
}

/** 80012346 to a yearly premium on a day no voucher is due, up to the confirmation. */
async function readyPremiumFrequency(page: Page): Promise<void> {
  // A day outside the policy's anniversary window: no voucher is due.
  await page.clock.setFixedTime(new Date("2025-03-10T10:00:00+07:00"));
  await logIn(page);
  await openCatalogue(page, "80012346");
  await choosePolicy(page, "Thay đổi định kỳ đóng phí", "80012346");
  const step1 = page.getByTestId("premium-frequency-view");
  await step1.getByRole("radio", { name: "Hàng năm", exact: true }).click();
  await step1.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await step1.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(page.getByTestId("premium-frequency-confirm-view")).toBeVisible();
}

// ---- the personal data change's walk --------------------------------------------------------

/** A date field of the personal data form, typed into its sheet and kept. */
async function personalInfoDate(page: Page, field: string, digits: string): Promise<void> {
  await page.getByTestId("personal-info-change-view").getByRole("button", { name: field }).click();
  const sheet = page.getByTestId("date-picker-sheet");
  await typeSheetDate(sheet.getByTestId("typed-date"), digits);
  await sheet.getByRole("button", { name: "Lưu" }).click();
  await expect(sheet).toBeHidden();
}

async function personalInfoOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId("personal-info-change-view").getByRole("button", { name: field }).click();
  await page.getByTestId("option-list-sheet").getByRole("button", { name: option, exact: true }).click();
  await expect(page.getByTestId("option-list-sheet")).toBeHidden();
}

/** Logged in, demo's own data filled in and confirmed up to "Xác nhận". */
async function readyPersonalInfoChange(page: Page): Promise<void> {
  await logIn(page);
  await openCatalogue(page, "80012345");
  await page.getByTestId("eform-kind-row").filter({ hasText: "Thay đổi thông tin nhân thân" }).click();
  await page.getByTestId("eform-bp-picker").getByTestId("eform-person-row").first().click();
  const form = page.getByTestId("personal-info-change-view");
  await form.getByPlaceholder("Nhập họ và tên").fill("Lê Thị Phúc");
  await personalInfoDate(page, "Chọn ngày sinh", "12081985");
  await personalInfoOption(page, "Chọn giới tính", "Nữ");
  await personalInfoOption(page, "Chọn loại giấy tờ tuỳ thân", "Giấy khai sinh");
  await form.getByPlaceholder("Nhập số giấy tờ tùy thân").fill("GKS-123");
  await personalInfoDate(page, "Chọn ngày cấp", "20061990");
  await personalInfoDate(page, "Chọn ngày hết hiệu lực", "12082045");
  await form.getByPlaceholder("Nhập nơi cấp").fill("Hà Nội");
  await attachProofAndGoOn(page, form, "giay-khai-sinh.pdf");
  await expect(page.getByTestId("changed-info-summary")).toContainText("Lê Thị Phúc");
}

// ---- the contract and fund requests' walks, each up to its confirmation --------------------

/** Logged in, a kind of the catalogue opened on a policy (the catalogue of 80012345). */
async function openKind(page: Page, kind: string, policyNum: string): Promise<void> {
  await logIn(page);
  await openCatalogue(page);
  await choosePolicy(page, kind, policyNum);
}

const TERMINATION = "Hủy/Chấm dứt hiệu lực hợp đồng trước hạn";
const COMMITTED = "Đã đọc và xác nhận nội dung cam kết";

/** A product without payout ended early: the request, a reason and the commitment, then the preview. */
async function readyTermination(page: Page): Promise<void> {
  await openKind(page, TERMINATION, "80012359");
  const form = page.getByTestId("terminate-view");
  await form.getByRole("checkbox", { name: "Xác nhận yêu cầu" }).click();
  await form.getByTestId("reason-box").click();
  await page.getByTestId("reason-sheet").getByRole("button", { name: "Chất lượng dịch vụ" }).click();
  await expect(page.getByTestId("reason-sheet")).toBeHidden();
  await form.getByRole("checkbox", { name: COMMITTED }).click();
  await form.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(page.getByTestId("terminate-preview-view")).toContainText("Chất lượng dịch vụ");
}

/** A policy in its free-look period: another reason, the premium paid to another application. */
async function readyFreeLook(page: Page): Promise<void> {
  await openKind(page, TERMINATION, "80012360");
  const form = page.getByTestId("free-look-cancel-view");
  await form.getByTestId("reason-box").click();
  await page.getByTestId("reason-sheet").getByRole("button", { name: "Lý do khác" }).click();
  await expect(page.getByTestId("reason-sheet")).toBeHidden();
  await form.getByRole("textbox", { name: "Vui lòng nhập nguyên nhân" }).fill("Không còn nhu cầu bảo hiểm");
  await form
    .getByRole("radio", { name: "Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm khác" })
    .click();
  await form.getByRole("textbox", { name: "Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm" }).fill("HS20260001");
  await form.getByRole("textbox", { name: "Người được bảo hiểm chính" }).fill("Trần Văn Bình");
  await form.getByRole("textbox", { name: "Phí bảo hiểm" }).fill("1500000");
  await form.getByRole("checkbox", { name: COMMITTED }).click();
  await form.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(page.getByTestId("free-look-cancel-preview-view")).toContainText("Không còn nhu cầu");
}

/** New basic investment rates of 80012345, confirmed up to "Xác nhận". */
async function readyInvestmentRate(page: Page): Promise<void> {
  await openKind(page, "Thay đổi tỉ lệ đầu tư cơ bản", "80012345");
  const form = page.getByTestId("investment-rate-view");
  await expect(form.getByTestId("fund-allocation-table")).toBeVisible();
  // The table shows under the busy loader, which keeps the focus while it closes: a fill then
  // types into the loader (a click would wait for it).
  await expect(page.locator("ion-modal.vora-loader-modal")).toHaveCount(0);
  for (const [fund, rate] of [
    ["Quỹ VORA Tăng trưởng", "50"],
    ["Quỹ VORA Cân bằng", "20"],
    ["Quỹ VORA Bền vững", "30"],
  ])
    await form.getByRole("textbox", { name: `Tỷ lệ ${fund}` }).fill(rate);
  await page.getByRole("checkbox", { name: COMMITTED }).click();
  await page.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(
    page.getByTestId("investment-rate-confirm-view").getByTestId("fund-allocation-chart"),
  ).toHaveCount(2);
}

/** The company to appoint the consultant, for a reason typed out, up to the preview. */
async function readyConsultantChange(page: Page): Promise<void> {
  await openKind(page, "Thay đổi Chuyên viên tư vấn bảo hiểm", "80012345");
  const form = page.getByTestId("change-consultant-view");
  await form.getByRole("button", { name: "Công ty chỉ định" }).click();
  await page.getByRole("checkbox", { name: COMMITTED }).click();
  await form.getByRole("button", { name: "Lý do khác", exact: true }).click();
  await form.getByRole("textbox", { name: "Vui lòng nêu rõ lý do" }).fill("Gia đình chuyển vào Đà Nẵng");
  await page.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(page.getByTestId("change-consultant-preview-view")).toContainText(
    "Gia đình chuyển vào Đà Nẵng",
  );
}

/** ULK 2's growth-fund units, the fewest the rules allow, to the steady fund; up to "Xác nhận". */
async function readyFundSwitch(page: Page): Promise<void> {
  await logIn(page);
  await openCatalogue(page);
  const detail = page.waitForResponse(
    (r) => r.url().includes("/policy/policies/detail") && r.url().includes("policyNum=80012346"),
  );
  await choosePolicy(page, "Chuyển đổi quỹ", "80012346");
  const price = Number(
    ((await (await detail).json()) as { data: { PFV: Record<string, string> } }).data.PFV.unitPriceAf,
  );
  const view = page.getByTestId("fund-switch-view");
  const sheet = page.getByTestId("fund-choice-sheet");
  await view.getByRole("button", { name: "Thêm Quỹ chuyển đi" }).click();
  await sheet.getByRole("checkbox", { name: "Quỹ VORA Tăng trưởng" }).click();
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
  const source = view.getByTestId("fund-source-row");
  await source.getByRole("button", { name: /^Cách thức chuyển đổi/ }).click();
  await page
    .getByTestId("switch-method-sheet")
    .getByRole("button", { name: "Số đơn vị Quỹ chuyển đi" })
    .click();
  await expect(page.getByTestId("switch-method-sheet")).toBeHidden();
  await source.getByRole("textbox").fill(String(Math.ceil(1_000_000 / price)));
  await view.getByRole("button", { name: "Thêm Quỹ chuyển đến" }).click();
  await sheet.getByRole("checkbox", { name: "Quỹ VORA Bền vững" }).click();
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
  await view.getByRole("checkbox", { name: COMMITTED }).click();
  await view.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(page.getByTestId("fund-switch-confirm-view").getByTestId("fund-target-summary")).toContainText(
    "Tỷ lệ chuyển đến100%",
  );
}
