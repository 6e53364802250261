import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger, printError } from "#/core/logging/logger";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { describeFailure } from "./api-error";
import { ApiPaths } from "./api-paths";
import { ApiResponse, type PayloadReader } from "./api-response";
import type { DioClient } from "./dio-client";
import { asJsonObject, compact, listOf, optString } from "./json";

export interface FileContent {
  readonly typeFile: string | null;
  readonly base64: string | null;
}

export const FileContent = {
  fromJson(value: unknown): FileContent {
    const json = asJsonObject(value, "file content");
    return { typeFile: optString(json, "typeFile"), base64: optString(json, "base64") };
  },
  toJson(value: FileContent): Record<string, unknown> {
    return compact({ typeFile: value.typeFile, base64: value.base64 });
  },
};

export type FileDownloadResponse = ApiResponse<FileContent>;

export interface ConfigItem {
  readonly code: string | null;
  readonly value: string | null;
}

export const ConfigItem = {
  fromJson(value: unknown): ConfigItem {
    const json = asJsonObject(value, "config item");
    return { code: optString(json, "code"), value: optString(json, "value") };
  },
};

export type GlobalConfigs = ApiResponse<ConfigItem[]>;

const readConfigList: PayloadReader<ConfigItem[]> = listOf(ConfigItem.fromJson);

/**
 * One method per backend endpoint. Features add theirs in their own folder (see
 * `extendSessionApi`); every method reads the envelope and, on failure, logs a safe line and
 * raises the failure unchanged.
 */
export class SessionApi {
  protected readonly logger = getLogger("SessionApi");

  constructor(
    readonly dio: DioClient,
    readonly preferences: PreferencesService,
    readonly dialogs: DialogPresenter,
  ) {}

  /** Sends, reads the envelope with the payload reader, logs and rethrows failures. */
  async request<T>(send: () => Promise<unknown>, read: PayloadReader<T>): Promise<ApiResponse<T>> {
    try {
      return ApiResponse.fromJson(await send(), read);
    } catch (failure) {
      printError(describeFailure(failure));
      throw failure;
    }
  }

  downloadSapFile(fileId: string): Promise<FileDownloadResponse> {
    return this.request(
      () => this.dio.get(ApiPaths.fileSapDownload, { query: { fileId } }),
      FileContent.fromJson,
    );
  }

  getGlobalConfigs(): Promise<GlobalConfigs> {
    return this.request(() => this.dio.get(ApiPaths.globalConfigs), readConfigList);
  }
}

/** Adds a feature's endpoint methods; pair it with a `declare module` block for their types. */
export function extendSessionApi<M extends Record<string, (this: SessionApi, ...args: never[]) => unknown>>(
  methods: M,
): void {
  Object.assign(SessionApi.prototype, methods);
}
