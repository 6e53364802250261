import { getLogger } from "#/core/logging/logger";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { ApiError, describeFailure } from "./api-error";
import { ApiResponse, type PayloadReader } from "./api-response";
import type { DioClient } from "./dio-client";
import { ReplyFormatError } from "./json";

/**
 * What every feature API class is built on: the client, the preferences that fill the
 * customer's numbers into queries, and one way to read a reply. A failed call leaves as an
 * `ApiError` (a reply that cannot be read is one too) after one safe log line.
 */
export class ApiCaller {
  private readonly logger = getLogger("ApiCaller");

  constructor(
    readonly dio: DioClient,
    readonly preferences: PreferencesService,
  ) {}

  /** Sends, reads the envelope with the payload reader; failures are logged and raised. */
  request<T>(send: () => Promise<unknown>, read: PayloadReader<T>, call = ""): Promise<ApiResponse<T>> {
    return this.requestWhole(send, (body) => ApiResponse.fromJson(body, read), call);
  }

  /** Like `request`, for the few replies read as a whole rather than as an envelope. */
  async requestWhole<T>(send: () => Promise<unknown>, read: (body: unknown) => T, call = ""): Promise<T> {
    let body: unknown;
    try {
      body = await send();
    } catch (failure) {
      this.logger.logError(describeFailure(failure));
      throw failure;
    }
    try {
      return read(body);
    } catch (failure) {
      if (!(failure instanceof ReplyFormatError)) throw failure;
      const error = ApiError.unreadable(call);
      this.logger.logError(`${error.describe()}: ${failure.message}`);
      throw error;
    }
  }

  /** Like `request`, but a refusal (any response code but success) is raised too. */
  async requestSuccess<T>(
    send: () => Promise<unknown>,
    read: PayloadReader<T>,
    call = "",
  ): Promise<ApiResponse<T>> {
    const reply = await this.request(send, read, call);
    if (!ApiResponse.isSuccess(reply)) throw ApiError.refused(reply);
    return reply;
  }
}
