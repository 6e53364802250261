import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from "axios";
import { clientKey, isBackendAddress } from "#/core/config/environment";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { fromTransportFailure, isTransportFailure } from "./api-error";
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

type ProgressHandler = ((event: AxiosProgressEvent) => void) | undefined;

function progress(handler: PostOptions["onSendProgress"]): ProgressHandler {
  return handler ? (e) => handler(e.loaded ?? 0, e.total ?? 0) : undefined;
}

/**
 * The one HTTP client of the app. The authenticated transport adds the client key, the
 * language and the stored bearer token to backend addresses; the plain transport adds the
 * client key only. Failures are raised as `ApiError`; only the "no contract" refusal shows
 * its own dialog here, whoever made the call.
 */
export class DioClient {
  private readonly auth: AxiosInstance;
  private readonly plain: AxiosInstance;
  private readonly authLock = new Mutex();
  private readonly plainLock = new Mutex();
  private readonly timeoutMs: number;

  constructor(
    private readonly dialogs: DialogPresenter,
    private readonly secureStorage: SecureStorageService,
    options: DioClientOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.auth = axios.create({ responseType: "json" });
    this.plain = axios.create({ responseType: "json" });
    this.auth.interceptors.request.use((config) => this.authLock.run(() => this.authInterceptor(config)));
    this.plain.interceptors.request.use((config) =>
      this.plainLock.run(async () => this.plainInterceptor(config)),
    );
    this.auth.interceptors.response.use(undefined, (failure: unknown) => this.errorInterceptor(failure));
  }

  private async authInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (isBackendAddress(config.url ?? "")) {
      const token = (await this.secureStorage.read(SecureKeys.authKey)) ?? "";
      if (token !== "") config.headers.set("authorization", `Bearer ${token}`);
      config.headers.set("lang", "vi");
      config.headers.set("x-vora-authorization", clientKey());
    }
    config.timeout = this.timeoutMs;
    return config;
  }

  private plainInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set("x-vora-authorization", clientKey());
    config.timeout = this.timeoutMs;
    return config;
  }

  private errorInterceptor(failure: unknown): Promise<never> {
    if (isTransportFailure(failure)) {
      const body = failure.response?.data;
      if (failure.response?.status === 400 && isJsonObject(body) && body.responseCode === NO_CONTRACT_CODE) {
        void this.dialogs.show({ type: "none_BP", barrierDismissible: true });
      }
    }
    return Promise.reject(failure);
  }

  async get(path: string, options: GetOptions = {}): Promise<unknown> {
    const config: AxiosRequestConfig = {
      params: options.query,
      headers: options.headers,
      signal: options.signal,
      paramsSerializer: options.repeatListKeys ? { indexes: null } : undefined,
    };
    return this.call(() => this.auth.get(path, config));
  }

  async post(path: string, options: PostOptions = {}): Promise<unknown> {
    const config: AxiosRequestConfig = {
      headers: options.headers,
      signal: options.signal,
      onUploadProgress: progress(options.onSendProgress),
    };
    return this.call(() => this.auth.post(path, options.data, config));
  }

  async put(
    path: string,
    options: { data?: unknown; query?: Record<string, unknown> } = {},
  ): Promise<unknown> {
    return this.call(() => this.auth.put(path, options.data, { params: options.query }));
  }

  async delete(path: string, options: { data?: unknown } = {}): Promise<unknown> {
    return this.call(() => this.auth.delete(path, { data: options.data }));
  }

  async getPlain(path: string): Promise<unknown> {
    return this.call(() => this.plain.get(path));
  }

  async postPlain(path: string, data?: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.call(() => this.plain.post(path, data, { headers: options.headers, signal: options.signal }));
  }

  /** Every transport failure leaves as an `ApiError`; showing it is the caller's business. */
  private async call(send: () => Promise<{ data: unknown }>): Promise<unknown> {
    try {
      return (await send()).data;
    } catch (failure) {
      if (!isTransportFailure(failure)) throw failure;
      throw fromTransportFailure(failure);
    }
  }
}
