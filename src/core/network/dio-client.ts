/*
 * Sends the app's requests and turns transport failures into `ApiError`. The public methods only
 * describe a request and hand it to `sendAuth` or `sendPlain`, which add the headers; `call` wraps
 * the sending and `send` returns the parsed body without status or headers. The client keeps no
 * token: it is read from secure storage for each authenticated request, so a login or logout takes
 * effect on the next one.
 */
import { clientKey, isBackendAddress } from "#/core/config/environment";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { fromTransportFailure, isTransportFailure } from "./api-error";
import { sendRequest, type TransportRequest } from "./http-transport";
import { isJsonObject } from "./json";
import { Mutex } from "./mutex";

export const DEFAULT_TIMEOUT_MS = 180_000;
export const NO_CONTRACT_CODE = "99997";

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

export interface GetOptions extends RequestOptions {
  readonly query?: Readonly<Record<string, unknown>>;
  /** Serialises list values as repeated keys ("a=1&a=2"). */
  readonly repeatListKeys?: boolean;
}

export interface PostOptions extends RequestOptions {
  readonly data?: unknown;
  readonly onSendProgress?: (sent: number, total: number) => void;
}

export interface DioClientOptions {
  readonly timeoutMs?: number;
}

/**
 * The one HTTP client of the app. The authenticated transport adds the client key, the
 * language and the stored bearer token to backend addresses; the plain transport adds the
 * client key only. Failures are raised as `ApiError`; only the "no contract" refusal shows
 * its own dialog here, whoever made the call.
 */
export class DioClient {
  private readonly authLock = new Mutex();
  private readonly timeoutMs: number;

  constructor(
    private readonly dialogs: DialogPresenter,
    private readonly secureStorage: SecureStorageService,
    options: DioClientOptions = {},
  ) {
    // `??` replaces only a missing value, so an explicit 0 is passed on as it is. The default is
    // 180,000 ms, three minutes.
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The login headers, for backend addresses only; read one call at a time. */
  private async authHeaders(url: string): Promise<Record<string, string>> {
    if (!isBackendAddress(url)) return {};
    // A missing token and an empty one are treated alike: no authorization header at all, not a
    // bare "Bearer".
    const token = (await this.secureStorage.read(SecureKeys.authKey)) ?? "";
    return {
      ...(token !== "" ? { authorization: `Bearer ${token}` } : {}),
      lang: "vi",
      "x-vora-authorization": clientKey(),
    };
  }

  private showNoContract(failure: unknown): void {
    if (!isTransportFailure(failure)) return;
    const body = failure.response?.data;
    if (failure.response?.status === 400 && isJsonObject(body) && body.responseCode === NO_CONTRACT_CODE) {
      // Not awaited, so the caller gets its error at once and does not wait for the user to close
      // the dialog.
      void this.dialogs.show({ type: "none_BP", barrierDismissible: true });
    }
  }

  private async sendAuth(request: TransportRequest): Promise<unknown> {
    // The lock covers only the reading of the headers; the requests themselves still run side by
    // side. It stands outside `call`, so a storage error leaves unchanged.
    const headers = await this.authLock.run(() => this.authHeaders(request.url));
    return this.call(async () => {
      try {
        // The login headers come last and win over a caller's header of the same name. The `await`
        // is needed for the catch below to see a rejection.
        return await this.send({ ...request, headers: { ...request.headers, ...headers } });
      } catch (failure) {
        // Must run on the raw failure, whose reply body holds the code; `call` converts it only
        // after the rethrow.
        this.showNoContract(failure);
        throw failure;
      }
    });
  }

  private async sendPlain(request: TransportRequest): Promise<unknown> {
    const headers = { ...request.headers, "x-vora-authorization": clientKey() };
    return this.call(() => this.send({ ...request, headers }));
  }

  private async send(request: TransportRequest): Promise<unknown> {
    return (await sendRequest({ ...request, responseType: "json", timeoutMs: this.timeoutMs })).data;
  }

  get(path: string, options: GetOptions = {}): Promise<unknown> {
    const { query, repeatListKeys, headers, signal } = options;
    return this.sendAuth({ method: "GET", url: path, query, repeatListKeys, headers, signal });
  }

  post(path: string, options: PostOptions = {}): Promise<unknown> {
    const { data, headers, signal, onSendProgress } = options;
    return this.sendAuth({ method: "POST", url: path, data, headers, signal, onSendProgress });
  }

  put(path: string, options: { data?: unknown; query?: Record<string, unknown> } = {}): Promise<unknown> {
    return this.sendAuth({ method: "PUT", url: path, data: options.data, query: options.query });
  }

  delete(path: string, options: { data?: unknown } = {}): Promise<unknown> {
    return this.sendAuth({ method: "DELETE", url: path, data: options.data });
  }

  getPlain(path: string): Promise<unknown> {
    return this.sendPlain({ method: "GET", url: path });
  }

  postPlain(path: string, data?: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.sendPlain({
      method: "POST",
      url: path,
      data,
      headers: options.headers,
      signal: options.signal,
    });
  }

  /** Every transport failure leaves as an `ApiError`; showing it is the caller's business. */
  private async call(send: () => Promise<unknown>): Promise<unknown> {
    try {
      return await send();
    } catch (failure) {
      // Coding errors keep their own type, so they are not mistaken for network trouble.
      if (!isTransportFailure(failure)) throw failure;
      throw fromTransportFailure(failure);
    }
  }
}
