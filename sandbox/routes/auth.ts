/*
 * Signs customers in by password or by OTP, and handles user name recovery and password resets for
 * those without a session. The OTP journeys share one list in the fixtures: sendOtp adds a
 * request, checkOtp finds it and counts wrong codes, and the login or reset that completes it
 * removes it. A reset takes three calls in order, prepare, validation and reset, linked first by
 * the request id and then by the issued token. Malformed input throws a 400, while a business
 * refusal is a normal reply with its own code.
 */
import { randomBytes } from "node:crypto";
import { checkBody, checkQuery } from "../body-check.ts";
import { MESSAGES, ok, refuse, SandboxError } from "../envelope.ts";
import {
  findCustomerByCode,
  findCustomerByLoginName,
  findCustomersByIdAndPhone,
  type SandboxCustomer,
  type SandboxOtpRequest,
} from "../fixtures/customers.ts";
import { bearerToken, requireOtpToken } from "../guards.ts";
import { issueOtp, isValidOtp, OTP_CODE_FIELD } from "../otp.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { subscribeToTopics } from "./notifications-push.ts";

export const WRONG_CREDENTIALS = "Tên đăng nhập hoặc mật khẩu không đúng. Quý khách vui lòng kiểm tra lại.";
export const FORGOT_USERNAME_MISMATCH =
  "Số hợp đồng hoặc số điện thoại không khớp với thông tin của Quý khách. Vui lòng kiểm tra lại.";

export const ID_LOGIN_MISMATCH =
  "Số giấy tờ tùy thân hoặc số điện thoại không đúng. Quý khách vui lòng kiểm tra lại.";
/**
 * Sent with code 20035, apart from the general 00001, so a client can tell this case from a plain
 * mismatch.
 */
export const SEVERAL_ACCOUNTS =
  "Số giấy tờ tùy thân và số điện thoại này đang dùng cho nhiều tài khoản. Quý khách vui lòng đăng nhập bằng tên đăng nhập và mật khẩu.";
export const WRONG_OTP = "Mã OTP không chính xác. Quý khách vui lòng kiểm tra lại.";
export const OTP_LOCKED = "Quý khách đã nhập sai OTP quá số lần cho phép. Vui lòng yêu cầu mã OTP mới.";
export const UNKNOWN_OTP_REQUEST = "Yêu cầu OTP không tồn tại hoặc đã hết hạn.";
export const WRONG_TEMP_PASSWORD = "Tên đăng nhập hoặc mật khẩu tạm thời không đúng.";
export const PASSWORDS_DIFFER = "Mật khẩu xác nhận không khớp.";
export const WEAK_PASSWORD = "Mật khẩu mới chưa đúng quy định.";

/** Wrong codes allowed per OTP before it locks. */
const OTP_ATTEMPTS = 5;
/**
 * Told to the client as `live` in the replies that start an OTP request.
 */
const OTP_LIVE_SECONDS = 60;

/**
 * Each key must be present, though a text may be empty. The const assertion keeps the literal type
 * names instead of widening them to string.
 */
const LOGIN_BODY = {
  username: "string",
  password: "string",
  deviceId: "string",
  os: "string",
  deviceOs: "string",
  appVersion: "string",
  deviceModel: "string",
  clientType: "string",
} as const;

/**
 * Issues a new token on each call, so it must run only after the login is accepted. The username
 * field repeats the name passed in, while firstUsername is the customer code whichever name was
 * used.
 */
function sessionReply(customer: SandboxCustomer, state: SandboxState, loginName: string) {
  return {
    accessToken: state.issueToken(customer.customerCode),
    tokenType: "Bearer",
    expiresIn: 3600,
    hasSecondary: customer.hasSecondary,
    username: loginName,
    businessPartnerNum: state.scenario.isOn("noPartnerNumber") ? null : customer.customerCode,
    secondaryUsername: customer.hasSecondary ? customer.secondaryUsername : null,
    firstUsername: customer.customerCode,
    firstLogin: false,
    captcha: null,
    loginStatus: customer.loginStatus,
    fullName: customer.fullName,
    status: customer.status,
  };
}

/**
 * Prefers the secondary name and falls back to the customer code when that is null or undefined;
 * unlike sessionReply, it does not look at hasSecondary.
 */
function loginName(customer: SandboxCustomer): string {
  return customer.secondaryUsername ?? customer.customerCode;
}

/** The backend's password policy, as the app's rule checklist shows it. */
export function isStrongPassword(password: string): boolean {
  // The first pattern sets the length and the permitted characters, the others each demand one
  // kind. "Moi@2027x" passes, "moi@2027" lacks a capital and "Ab1@xy" has only six characters. A
  // new symbol must go into both the first and the last pattern, or it is rejected or does not
  // count as a symbol.
  return (
    /^[a-zA-Z0-9!@#$%^&*()_+.,]{7,20}$/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!@#$%^&*()_+.,]/.test(password)
  );
}

/**
 * Issues the code first, so if that throws, no request is stored. The caller must already have
 * settled on a single customer.
 */
function sendOtp(
  state: SandboxState,
  request: Parameters<typeof issueOtp>[0],
  customer: SandboxCustomer,
  purpose: SandboxOtpRequest["purpose"],
  actionType: number | null,
): SandboxOtpRequest {
  issueOtp(request);
  // The id is eight random bytes written as 16 hex characters. The phone comes from the customer
  // record and is what later steps compare against; otpToken stays null until a code is validated.
  const pending: SandboxOtpRequest = {
    reqId: randomBytes(8).toString("hex"),
    purpose,
    customerCode: customer.customerCode,
    phone: customer.phoneNumber,
    actionType,
    wrongAttempts: 0,
    otpToken: null,
  };
  // Earlier requests of the same customer stay in the list, each with its own count of wrong
  // codes.
  state.fixtures.otpRequests.push(pending);
  return pending;
}

/**
 * Testing `ok` tells TypeScript which half it has: the matched request, or the code and message to
 * refuse with.
 */
type OtpCheck = { ok: true; pending: SandboxOtpRequest } | { ok: false; code: string; message: string };

/** A code is checked against its own request; too many wrong codes lock the request. */
function checkOtp(
  state: SandboxState,
  reqId: string,
  code: string,
  phone: string,
  purposes: readonly SandboxOtpRequest["purpose"][],
): OtpCheck {
  // Id, purpose and phone must all match, so a login request cannot be used for a reset. A
  // mismatch in any of them gets the same answer as an unknown id.
  const pending = state.fixtures.otpRequests.find(
    (r) => r.reqId === reqId && purposes.includes(r.purpose) && r.phone === phone.trim(),
  );
  if (!pending) return { ok: false, code: "00001", message: UNKNOWN_OTP_REQUEST };
  // Comes before the code is examined, so even the right code is refused once the request is
  // locked.
  if (pending.wrongAttempts >= OTP_ATTEMPTS) return { ok: false, code: "20014", message: OTP_LOCKED };
  if (!isValidOtp(code)) {
    // With four wrong codes counted, the next makes five and already answers 20014; the first to
    // fourth answer 20001.
    pending.wrongAttempts += 1;
    return pending.wrongAttempts >= OTP_ATTEMPTS
      ? { ok: false, code: "20014", message: OTP_LOCKED }
      : { ok: false, code: "20001", message: WRONG_OTP };
  }
  // The request stays in the list on success; the caller decides whether to remove it or attach a
  // token to it.
  return { ok: true, pending };
}

/** Login banners of the home-page collections; the pictures are app assets. */
const BANNER_ITEMS = [
  {
    name: "Trang chủ",
    description: "Banner trang chủ",
    sort: 1,
    status: { value: "1" },
    code: "Home",
    banner: [{ id: "home-1", url: "img_login_banner.svg", permalink: "", apiUrl: "" }],
  },
  {
    name: "Đăng nhập",
    description: "Banner màn hình đăng nhập",
    sort: 2,
    status: { value: "1" },
    code: "Login",
    banner: [
      {
        id: "login-1",
        url: "img_login_banner.svg",
        permalink: "/khuyen-mai/dong-phi-thong-minh-rinh-ve-qua-tang",
        apiUrl: "",
      },
    ],
  },
];

/**
 * The device registration alone needs a session here; the other routes serve customers who have
 * not signed in or are signing out.
 */
export const authRoutes = [
  defineRoute({
    base: "/user",
    path: "/auth/login",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, LOGIN_BODY);
      // A wrong client type or system is a malformed call and ends in 400, unlike wrong
      // credentials, which are an ordinary refusal.
      if (body.clientType !== "APP") throw new SandboxError(400, 'Trường "clientType" phải là "APP"');
      if (body.os !== "Android" && body.os !== "iOS")
        throw new SandboxError(400, `Hệ điều hành không hợp lệ: ${body.os}`);
      const customer = findCustomerByLoginName(state.fixtures.customers, body.username);
      // An unknown name and a wrong password share one answer, so the reply does not reveal which
      // names exist.
      if (!customer || customer.password !== body.password) return refuse("00001", WRONG_CREDENTIALS);
      // Placed after the password check, so only someone with the current password receives the
      // session key.
      if (customer.loginStatus === "03") {
        // Must create a password first: the token only serves as the session key of that change.
        return refuse("00001", "Quý khách vui lòng tạo mật khẩu mới", {
          loginStatus: "03",
          accessToken: state.issueToken(customer.customerCode),
        });
      }
      // Customers with a temporary password, status "02", also get a full session; loginStatus in
      // the reply tells the client about it.
      return ok(sessionReply(customer, state, body.username), "Đăng nhập thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/logout",
    method: "POST",
    access: "public",
    // A stale token logs out as well: logging out must never end in a lost-session dialog.
    handler: ({ request, state }) => {
      const token = bearerToken(request);
      // The reply is the same with or without a token, so a client may log out twice.
      if (token !== undefined) state.revokeToken(token);
      return ok(null);
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/forgot-username",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, { policyNum: "string", phoneNumber: "string" });
      // Policy number and phone must belong to the same customer; matching each on a different
      // customer is not enough.
      const customer = state.fixtures.customers.find(
        (c) => c.policyNumbers.includes(body.policyNum) && c.phoneNumber === body.phoneNumber,
      );
      if (!customer) return refuse("00001", FORGOT_USERNAME_MISMATCH);
      // The log record names the customer code only; neither it nor the reply contains the user
      // name or a password.
      request.log.info(
        { customerCode: customer.customerCode },
        "user name and temporary password sent by SMS",
      );
      return ok("", "Thông tin tài khoản đã được gửi tới số điện thoại của Quý khách");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/prepare-login-otp",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, { idNumber: "string", phoneNumber: "string", clientType: "string" });
      const found = findCustomersByIdAndPhone(state.fixtures.customers, body.idNumber, body.phoneNumber);
      if (found.length === 0) return refuse("00001", ID_LOGIN_MISMATCH);
      // An OTP login has no user name to choose between accounts, so several matches stop before a
      // code is issued. Past this line there is exactly one match.
      if (found.length > 1) return refuse("20035", SEVERAL_ACCOUNTS);
      const pending = sendOtp(state, request, found[0], "login", 1);
      return ok({ reqId: pending.reqId, live: OTP_LIVE_SECONDS }, "OTP đã được gửi");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/login/otp",
    method: "POST",
    access: "public",
    logSecrets: [OTP_CODE_FIELD],
    handler: ({ request, state }) => {
      const body = checkBody(request, {
        reqId: "string",
        code: "string",
        phone: "string",
        deviceId: "string",
        os: "string",
        deviceOs: "string",
        appVersion: "string",
        deviceModel: "string",
        clientType: "string",
      });
      // Accepts login requests only; codes for resets and actions go through the separate
      // validation route.
      const checked = checkOtp(state, body.reqId, body.code, body.phone, ["login"]);
      if (!checked.ok) return refuse(checked.code, checked.message);
      const customer = findCustomerByCode(state.fixtures.customers, checked.pending.customerCode);
      if (!customer) return refuse("00001", ID_LOGIN_MISMATCH);
      // Removed only after a correct code, so a mistyped one can be retried while a used one
      // cannot open a second session.
      state.fixtures.otpRequests = state.fixtures.otpRequests.filter((r) => r !== checked.pending);
      // The same rule as in the password login: without a password of their own, customers get a
      // session key instead of a session.
      if (customer.loginStatus === "03") {
        return refuse("00001", "Quý khách vui lòng tạo mật khẩu mới", {
          loginStatus: "03",
          accessToken: state.issueToken(customer.customerCode),
        });
      }
      // Builds the same session as the password login, then leaves username and captcha out of the
      // reply. The underscore names exist only to drop those keys.
      const {
        username: _name,
        captcha: _captcha,
        ...data
      } = sessionReply(customer, state, loginName(customer));
      return ok(data, "Đăng nhập thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/otp/request",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, { phone: "string", actionType: "integer" });
      // Matches on the phone alone; where several customers share a number, the first in fixture
      // order is used.
      const customer = state.fixtures.customers.find((c) => c.phoneNumber === body.phone);
      if (!customer) return refuse("00001", ID_LOGIN_MISMATCH);
      const pending = sendOtp(state, request, customer, "action", body.actionType);
      return ok(
        {
          username: loginName(customer),
          phoneNumber: customer.phoneNumber,
          reqId: pending.reqId,
          live: OTP_LIVE_SECONDS,
        },
        "OTP đã được gửi",
      );
    },
  }),
  defineRoute({
    base: "/user",
    path: "/auth/otp/validation",
    method: "POST",
    access: "public",
    logSecrets: [OTP_CODE_FIELD],
    handler: ({ request, state }) => {
      const body = checkBody(request, { reqId: "string", code: "string", phone: "string" });
      // Login requests are left out, because their code is checked by the OTP login itself, which
      // opens the session directly.
      const checked = checkOtp(state, body.reqId, body.code, body.phone, ["reset", "action"]);
      if (!checked.ok) return refuse(checked.code, checked.message);
      const token = state.issueOtpToken(checked.pending.customerCode);
      // Storing the token on the request lets the reset find its way back to the right customer
      // and phone. The request therefore has to stay in the list for now.
      checked.pending.otpToken = token;
      return ok({ sessionID: token }, "Xác thực OTP thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/prepare-reset-password",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, { username: "string", phoneNumber: "string", idNumber: "string?" });
      // The ID is optional here; a null is passed on as undefined.
      let found = findCustomersByIdAndPhone(
        state.fixtures.customers,
        body.idNumber ?? undefined,
        body.phoneNumber,
      );
      // An empty name means no choice was made and filters nothing. For an ID and phone with
      // several accounts, a name such as "hoa2" leaves just the one.
      if (body.username !== "") {
        found = found.filter(
          (c) => c.customerCode === body.username || c.secondaryUsername === body.username,
        );
      }
      if (found.length === 0) return refuse("00001", ID_LOGIN_MISMATCH);
      if (found.length > 1) return refuse("20035", SEVERAL_ACCOUNTS);
      const customer = found[0];
      // The "reset" purpose matters later: the reset route looks only among requests of that kind,
      // so a token from an "action" request does not fit.
      const pending = sendOtp(state, request, customer, "reset", 3);
      return ok(
        {
          username: loginName(customer),
          reqId: pending.reqId,
          phoneNumber: customer.phoneNumber,
          live: OTP_LIVE_SECONDS,
        },
        "OTP đã được gửi",
      );
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/reset-password",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      // The app sends the reset on its plain transport: a session here means the wrong client.
      if (request.headers.authorization !== undefined) {
        throw new SandboxError(400, "Yêu cầu cấp lại mật khẩu không được mang phiên đăng nhập");
      }
      const body = checkBody(request, {
        username: "string",
        phoneNumber: "string",
        newPassword: "string",
        reEnterNewPassword: "string",
      });
      // A missing header is undefined and equals no stored token; the null test also rules out
      // requests whose code was not validated yet.
      const header = request.headers["x-otp-token"];
      const pending = state.fixtures.otpRequests.find(
        (r) => r.purpose === "reset" && r.otpToken !== null && r.otpToken === header,
      );
      // Used tokens end here as well, since a completed reset removes its request from the list.
      if (!pending) throw new SandboxError(400, MESSAGES.badOtpToken);
      // Checks the token for this customer without consuming it, so the refusals below leave it
      // usable for a corrected try.
      requireOtpToken(request, state, { customerCode: pending.customerCode });
      const customer = findCustomerByCode(state.fixtures.customers, pending.customerCode);
      const named =
        customer !== undefined &&
        (body.username === customer.customerCode || body.username === customer.secondaryUsername);
      // The token decides whose password changes; name and phone in the body must agree with it.
      // Only the phone is trimmed, so spaces around it do no harm.
      if (!customer || !named || body.phoneNumber.trim() !== pending.phone) {
        return refuse("00001", ID_LOGIN_MISMATCH);
      }
      if (body.newPassword !== body.reEnterNewPassword) return refuse("00001", PASSWORDS_DIFFER);
      if (!isStrongPassword(body.newPassword)) return refuse("00001", WEAK_PASSWORD);
      customer.password = body.newPassword;
      // The token is consumed and its request dropped only after the new password is stored. Doing
      // this earlier would cost the customer a new OTP for each rejected password.
      requireOtpToken(request, state, { consume: true });
      state.fixtures.otpRequests = state.fixtures.otpRequests.filter((r) => r !== pending);
      return ok("", "Cài đặt mật khẩu mới thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/change-password-by-temp",
    method: "POST",
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, {
        username: "string",
        tempPassword: "string",
        newPassword: "string",
        rePassword: "string",
      });
      const customer = findCustomerByLoginName(state.fixtures.customers, body.username);
      // Needs both status "02" and the matching password, so a normal customer cannot change a
      // password here, not even with the right one.
      const holdsTemp = customer?.loginStatus === "02" && customer.password === body.tempPassword;
      if (!customer || !holdsTemp) {
        return refuse("00001", WRONG_TEMP_PASSWORD);
      }
      if (body.newPassword !== body.rePassword) return refuse("00001", PASSWORDS_DIFFER);
      if (!isStrongPassword(body.newPassword)) return refuse("00001", WEAK_PASSWORD);
      // From now on a normal customer with a password of its own.
      customer.password = body.newPassword;
      // Ends the temporary phase: the next login reports "01", and a repeat of this request fails
      // the status test above.
      customer.loginStatus = "01";
      return ok("", "Đổi mật khẩu thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/fb-device-mgmt/add",
    method: "POST",
    access: "protected",
    handler: ({ request, state }) => {
      const body = checkBody(request, { deviceId: "string", token: "string|null", topic: "string" });
      // Only the token is passed on, and it may be null; deviceId and topic are just required to
      // be present in the body.
      subscribeToTopics(state, body.token);
      return ok(null);
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/collections/banner-slide-bar",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const { device } = checkQuery(request, { device: "string" });
      if (device !== "ios_app" && device !== "android_app") {
        throw new SandboxError(400, `Thiết bị không hợp lệ: ${device}`);
      }
      // The clone keeps the shared banner list from being changed through a reply. baseUrl sits
      // beside the data, not inside it, so it is added to the finished envelope.
      const reply = { ...ok(structuredClone(BANNER_ITEMS)), baseUrl: "/assets/icons/" };
      return reply;
    },
  }),
];
