// The OTP calls and their records: the login, the password screens and the requests share them.
export { OtpApi, type OtpRequestReply, type OtpValidationReply } from "./otp.api";
export {
  LoginTokenData,
  OtpActionType,
  OtpRequestResult,
  OtpValidationResult,
  PrepareResetPasswordResult,
} from "./otp.records";
export { registerOtp } from "./register";
