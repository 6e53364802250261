// What other features may use of the claims: the openers and the parts shared with the e-forms.
export * from "./shared/entry";
export {
  ClaimAdditionalArgs,
  ClaimAdditionalListArgs,
  ClaimHistoryArgs,
  ClaimRecord,
  openClaimList,
} from "./tracking/entry";
