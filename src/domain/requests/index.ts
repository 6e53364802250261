// The request history every request list reads: claims and change requests alike.
export { ClaimSharedApi } from "./claim-shared.api";
export { registerRequests } from "./register";
export {
  HISTORY_PAGE_SIZE,
  RequestHistoryAttachment,
  RequestHistoryEntry,
  RequestHistoryItem,
  RequestHistoryListData,
  RequestHistoryQuery,
} from "./request-history";
