import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpApi } from "./otp.api";

/** The OTP calls: the login, the password screens and every OTP-confirmed request use them. */
export function registerOtp(locator: Locator): void {
  locator.registerFeature("domain-otp", (l) => {
    l.registerLazySingleton(OtpApi, () => new OtpApi(l.get(ApiCaller)));
  });
}
