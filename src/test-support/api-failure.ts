import { ApiError } from "#/core/network/api-error";

/** The error a call failed with; a call that succeeds or throws anything else fails the test. */
export async function apiFailureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (e) {
    if (e instanceof ApiError) return e;
    throw e;
  }
  throw new Error("the call did not fail");
}
