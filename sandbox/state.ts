import { REQUEST_LOG_LIMIT } from "./config.ts";
import { PORTAL_APPLICANT_CODE, PORTAL_PAYMENT_TOKEN } from "./fixtures/ekyc/portal-token.ts";
import { createFixtures, type SandboxFixtures } from "./fixtures/index.ts";
import { IdempotencyStore } from "./idempotency.ts";
import { RequestLog } from "./request-log.ts";
import { PushHub } from "./routes/notifications-push.ts";
import { Scenario } from "./scenario.ts";
import { TokenRegistry } from "./tokens.ts";

/** All mutable state of one sandbox server; reset puts it back to the fixtures. */
export class SandboxState {
  fixtures: SandboxFixtures = createFixtures();
  /** Access tokens handed out by login; the bearer check reads them. */
  readonly tokens = new TokenRegistry();
  /** Tokens handed out by OTP validation; OTP-confirmed submissions send one in "x-otp-token". */
  readonly otpTokens = new TokenRegistry();
  readonly scenario = new Scenario();
  readonly requests = new RequestLog(REQUEST_LOG_LIMIT);
  /** First answers of submissions by their idempotency keys. */
  readonly idempotency = new IdempotencyStore();
  /** The dev build's messaging platform. */
  readonly push = new PushHub();
  /** Started for tests: what a test has not switched on stays off. */
  testRun = false;

  constructor(readonly clientKey: string) {
    this.grantPortalToken();
  }

  private grantPortalToken(): void {
    this.tokens.grant(PORTAL_PAYMENT_TOKEN, PORTAL_APPLICANT_CODE);
  }

  issueToken(customerCode: string): string {
    return this.tokens.issue(customerCode);
  }

  revokeToken(token: string): boolean {
    return this.tokens.revoke(token);
  }

  customerOf(token: string): string | undefined {
    return this.tokens.lookup(token);
  }

  issueOtpToken(customerCode: string): string {
    return this.otpTokens.issue(customerCode);
  }

  reset(): void {
    this.fixtures = createFixtures();
    this.tokens.clear();
    this.grantPortalToken();
    this.otpTokens.clear();
    this.scenario.clear();
    this.requests.clear();
    this.idempotency.clear();
    this.push.forgetSubscriptions();
  }
}
