// The customer's profile: its record, the call and service that read and keep it, and the
// e-transaction registration check.
export {
  ACCOUNT_INFO_KEYS,
  AccountInfo,
  type AccountInfoKey,
  EMPTY_ACCOUNT_INFO,
  getUser,
  isRegisteredForETransactions,
  saveUser,
} from "./account-info";
export { storedEconfirmTransId } from "./econfirm-trans-id";
export { type AccountReply, ProfileApi } from "./profile.api";
export { ProfileService } from "./profile.service";
export { registerProfile } from "./register";
