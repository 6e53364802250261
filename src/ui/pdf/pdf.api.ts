import axios from "axios";
import { printError } from "#/core/logging/logger";
import { apiErrorOf, describeFailure } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { DEFAULT_TIMEOUT_MS } from "#/core/network/dio-client";
import { extendSessionApi, FileContent } from "#/core/network/session-api";
import type { SavedPdfStore } from "./saved-pdf";

export interface PolicyDocumentKeys {
  readonly policyNum: string;
  readonly ePolicyARObject: string;
  readonly ePolicyObjectId: string;
}

declare module "../../core/network/session-api" {
  interface SessionApi {
    downloadPolicyDocument(keys: PolicyDocumentKeys): Promise<ApiResponse<FileContent>>;
    downloadFileBytes(url: string): Promise<Uint8Array>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    /** The document's type and Base64 content, or null when the reply carries none. */
    downloadPolicyDocument(keys: PolicyDocumentKeys): Promise<FileContent | null>;
    /** Saves the file at the URL as a new PDF; the path written, or "" when anything failed. */
    downloadFileFromUrl(url: string, name: string, store: SavedPdfStore): Promise<string>;
  }
}

extendSessionApi({
  downloadPolicyDocument(keys: PolicyDocumentKeys) {
    return this.request(
      () =>
        this.dio.post(ApiPaths.policiesDownload, {
          data: {
            policyNum: keys.policyNum,
            ePolicyARObject: keys.ePolicyARObject,
            ePolicyObjectId: keys.ePolicyObjectId,
          },
        }),
      FileContent.fromJson,
    );
  },
  /**
   * A document published at an address of its own, read as raw bytes. It is fetched without
   * the login headers (a document host must never see the customer's token); a failure is
   * presented as the client presents its own, then raised.
   */
  async downloadFileBytes(url: string) {
    try {
      const reply = await axios.get<ArrayBuffer>(url, {
        responseType: "arraybuffer",
        timeout: DEFAULT_TIMEOUT_MS,
      });
      return new Uint8Array(reply.data);
    } catch (failure) {
      const error = apiErrorOf(failure);
      if (error) await this.dio.presentError(error);
      throw failure;
    }
  },
});

extendAppRepository({
  async downloadPolicyDocument(keys: PolicyDocumentKeys) {
    return (await this.api.downloadPolicyDocument(keys)).data ?? null;
  },
  async downloadFileFromUrl(url: string, name: string, store: SavedPdfStore) {
    try {
      const path = await store.pdfSavePath(name);
      return await store.writePdf(path, await this.api.downloadFileBytes(url));
    } catch (failure) {
      printError(describeFailure(failure));
      return "";
    }
  },
});
