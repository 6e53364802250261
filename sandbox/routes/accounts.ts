/*
 * Serves the signed-in customer's profile and the routes that set a user name or check and change
 * a password. Handlers check the input first, then find the customer in the shared fixtures, and
 * answer business refusals with code 00001 rather than an HTTP error. Accepted changes are written
 * straight onto the customer object, so later requests, logins included, see them. Writes come
 * after the refusals, which leaves a refused request without effect on the account.
 */
import { checkBody, checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { findCustomerByCode, findCustomerByLoginName, type SandboxCustomer } from "../fixtures/customers.ts";
import { requireOtpToken } from "../guards.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { isStrongPassword, PASSWORDS_DIFFER, WEAK_PASSWORD } from "./auth.ts";

export const WRONG_CURRENT_PASSWORD = "Mật khẩu hiện tại không đúng.";
export const USERNAME_TAKEN = "Tên đăng nhập đã được sử dụng. Quý khách vui lòng chọn tên khác.";
export const USERNAME_INVALID = "Tên đăng nhập không hợp lệ.";
export const SECONDARY_EXISTS = "Quý khách đã có tên đăng nhập.";
export const NOT_YOUR_ACCOUNT = "Mã khách hàng không khớp với tài khoản đăng nhập.";
export const SESSION_KEY_INVALID = "Phiên tạo mật khẩu không hợp lệ hoặc đã hết hạn.";

/**
 * Shared by the two routes that ask for the old password; each adds the one key that identifies
 * the account, a user name or a session key.
 */
const CHANGE_BODY = { oldPassword: "string", newPassword: "string", reEnterNewPassword: "string" } as const;

/**
 * Ends the request with 401 when the session's code matches no fixture customer, so callers can
 * use the result without a null check.
 */
function customerOf(state: SandboxState, code: string): SandboxCustomer {
  const customer = findCustomerByCode(state.fixtures.customers, code);
  if (!customer) throw new SandboxError(401, "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.");
  return customer;
}

/**
 * The "/accounts" profile: every key present, absent values as null. An address id of one of the
 * customer's other addresses answers that address; any other id ("X", unknown, none) the main one.
 */
function profileOf(c: SandboxCustomer, addressId?: string) {
  // Stays undefined without an id, without other addresses or for an unknown id; spreading
  // undefined below adds nothing, which leaves the main profile.
  const other = addressId === undefined ? undefined : c.addresses?.[addressId];
  // The other address is spread last, so its keys win, while a key it lacks keeps the main
  // profile's value.
  const p = { ...c.profile, ...other };
  // JSON drops undefined values, so each optional field falls back to null to keep its key in the
  // reply.
  return {
    fullName: c.fullName,
    username: c.hasSecondary ? c.secondaryUsername : c.customerCode,
    businessPartnerNum: c.customerCode,
    email: c.email,
    phoneNumber: c.phoneNumber,
    address: p.address ?? null,
    city1: p.city1 ?? null,
    city2: p.city2 ?? null,
    location: p.location ?? null,
    houseNum: p.houseNum ?? null,
    street: p.street ?? null,
    strSuppl3: p.strSuppl3 ?? null,
    dateOfBirth: p.dateOfBirth ?? null,
    citizenIDNumber: c.citizenIDNumber,
    entryDate: p.entryDate ?? null,
    institute: p.institute ?? null,
    idNumberType: p.idNumberType ?? null,
    gender: p.gender ?? null,
    econfirmTransId: c.econfirmTransId,
    agentName: p.agentName ?? null,
    agentPhone: p.agentPhone ?? null,
  };
}

/** A new password: the two copies agree and meet the policy; null when acceptable. */
function newPasswordRefusal(newPassword: string, again: string) {
  // The comparison runs first, so "abc" against "abd" is reported as differing, although both are
  // also too weak.
  if (newPassword !== again) return refuse("00001", PASSWORDS_DIFFER);
  if (!isStrongPassword(newPassword)) return refuse("00001", WEAK_PASSWORD);
  return null;
}

/** The app's user-name rules, which the backend checks again. */
function isValidUsername(name: string): boolean {
  // "demo.1" passes; "demo" is too short, ".demo1" starts with a dot, and "1100012345" has no
  // letter, so a chosen name cannot look like an all-digit customer code.
  return (
    /^[a-zA-Z0-9.]{5,20}$/.test(name) && /[a-zA-Z]/.test(name) && !name.startsWith(".") && !name.endsWith(".")
  );
}

export const accountRoutes = [
  defineRoute({
    base: "/user",
    path: "/accounts",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const query = checkQuery(request, { addressId: "string?" });
      // The query value may be null, which becomes undefined here to fit the optional parameter of
      // profileOf.
      const profile = profileOf(customerOf(state, auth.customerCode), query.addressId ?? undefined);
      // The registration journey's incomplete profile.
      if (state.scenario.valueOf(`profile.emailNull.${auth.customerCode}`) === true) profile.email = null;
      // profileOf built a new object, so neither this override nor the null email above changes
      // the stored customer.
      return ok(state.scenario.isOn("emptyBirthDate") ? { ...profile, dateOfBirth: null } : profile);
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/username",
    method: "PUT",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { username: "string", businessPartnerNum: "string" });
      const customer = customerOf(state, auth.customerCode);
      // The customer code in the body must repeat the session's own; it cannot select another
      // account.
      if (body.businessPartnerNum !== customer.customerCode) return refuse("00001", NOT_YOUR_ACCOUNT);
      // A user name can be set once: the success path below turns this flag on, so a second
      // request stops here.
      if (customer.hasSecondary) return refuse("00001", SECONDARY_EXISTS);
      if (!isValidUsername(body.username)) return refuse("00001", USERNAME_INVALID);
      const holder = findCustomerByLoginName(state.fixtures.customers, body.username);
      // Comparing objects lets a customer take a name that the lookup already resolves to that
      // same customer.
      if (holder && holder !== customer) return refuse("00001", USERNAME_TAKEN);
      // Both fields must change together, because the profile and the login reply show the
      // secondary name only when the flag is set.
      customer.secondaryUsername = body.username;
      customer.hasSecondary = true;
      return ok(body.username, "Thiết lập tên đăng nhập thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/change-password",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { username: "string", ...CHANGE_BODY });
      const customer = customerOf(state, auth.customerCode);
      const named = findCustomerByLoginName(state.fixtures.customers, body.username);
      // The name must resolve to the session's customer. An unknown name gives undefined, which
      // also differs and gets the same refusal.
      if (named !== customer) return refuse("00001", NOT_YOUR_ACCOUNT);
      if (customer.password !== body.oldPassword) return refuse("00001", WRONG_CURRENT_PASSWORD);
      const refusal = newPasswordRefusal(body.newPassword, body.reEnterNewPassword);
      if (refusal) return refusal;
      customer.password = body.newPassword;
      return ok("", "Đổi mật khẩu thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/change-password-first-time-login",
    method: "POST",
    // No session yet: the login's token travels as the session key.
    access: "public",
    handler: ({ request, state }) => {
      const body = checkBody(request, { sessionKey: "string", ...CHANGE_BODY });
      // This is the state's token lookup, not the helper of the same name above. It may give
      // undefined, so a bad key ends in a refusal instead of the helper's 401.
      const code = state.customerOf(body.sessionKey);
      const customer = code === undefined ? undefined : findCustomerByCode(state.fixtures.customers, code);
      // Optional chaining makes a missing customer fail this test too. Only accounts still waiting
      // for their first password get past it.
      if (customer?.loginStatus !== "03") return refuse("00001", SESSION_KEY_INVALID);
      if (customer.password !== body.oldPassword) return refuse("00001", WRONG_CURRENT_PASSWORD);
      const refusal = newPasswordRefusal(body.newPassword, body.reEnterNewPassword);
      if (refusal) return refusal;
      customer.password = body.newPassword;
      // Leaving "03" lets the next login open a session, and makes a repeat of this request fail
      // the check above.
      customer.loginStatus = "01";
      // The key has done its one job; the customer signs in again with the new password to get a
      // session token.
      state.revokeToken(body.sessionKey);
      return ok("", "Tạo mật khẩu thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/verify-password",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { password: "string" });
      const customer = customerOf(state, auth.customerCode);
      if (customer.password !== body.password) return refuse("00001", WRONG_CURRENT_PASSWORD);
      return ok("", "Xác thực mật khẩu thành công");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/validate-password-policies",
    method: "POST",
    access: "protected",
    handler: ({ request }) => {
      const body = checkBody(request, { newPassword: "string", reEnterNewPassword: "string" });
      // Applies the same rules as the change routes but stores nothing, so a pass here does not
      // reserve or set the password.
      return newPasswordRefusal(body.newPassword, body.reEnterNewPassword) ?? ok("", "Mật khẩu hợp lệ");
    },
  }),
  defineRoute({
    base: "/user",
    path: "/accounts/change-password-otp",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { newPassword: "string", reEnterNewPassword: "string" });
      // This first call checks the token against the customer without asking to consume it, so a
      // refused password can be corrected and sent again with the same token.
      requireOtpToken(request, state, { customerCode: auth.customerCode });
      const refusal = newPasswordRefusal(body.newPassword, body.reEnterNewPassword);
      if (refusal) return refusal;
      const customer = customerOf(state, auth.customerCode);
      customer.password = body.newPassword;
      // The login reply sends this field as its status, so a customer who had another value, such
      // as "5", is reported as "1" afterwards.
      customer.status = "1";
      // Consumed only once the password is stored, which ends the token's use after a success.
      requireOtpToken(request, state, { consume: true });
      return ok("", "Cài đặt mật khẩu thành công");
    },
  }),
];
