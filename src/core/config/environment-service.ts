import { getLogger } from "#/core/logging/logger";

/** Holds nothing; resolving it once at start-up opens its log channel. */
export class EnvironmentService {
  readonly logger = getLogger("EnvironmentService");
}
