import { type ApiError, isApiError } from "#/core/network/api-error";

/**
 * A call that got no reply or an error status. The failure presenter shows these (the client
 * once showed them itself), so home's own dialog for the same failure does not follow.
 */
export function failedInTransport(failure: unknown): failure is ApiError {
  return isApiError(failure) && (failure.kind === "no_response" || failure.kind === "error_status");
}
