import type { RouteNavigator } from "#/routing/route-navigator";
import type { CommitmentKind } from "./commitment-kinds";
import { CommitmentPageArgs, EformInvestPrivacyArgs } from "./records";

/** Opens the commitment screen of a kind with its flag, its tap callback and its text. */
export function openCommitment(
  navigator: RouteNavigator,
  kind: CommitmentKind,
  agreed: boolean,
  onChanged: (agreed: boolean) => void,
  content: string,
): Promise<unknown> {
  if (kind.page === "/eform-invest-privacy-view") {
    return navigator.navigateTo(
      "/eform-invest-privacy-view",
      new EformInvestPrivacyArgs(agreed, onChanged, content, kind.screen),
    );
  }
  return navigator.navigateTo(kind.page, new CommitmentPageArgs(agreed, onChanged, content, kind.screen));
}
