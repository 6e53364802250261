import type { CommitmentScreen } from "./commitment-kinds";

/** What every commitment screen takes: the kind's flag, where taps report, and the text. */
export abstract class CommitmentArgsBase {
  constructor(
    readonly agreed: boolean,
    readonly onChanged: (agreed: boolean) => void,
    readonly content: string,
    readonly screen: CommitmentScreen = "EformInvestPrivacyView",
  ) {}
}

/** "/eform-invest-privacy-view", the one commitment screen opened by name. */
export class EformInvestPrivacyArgs extends CommitmentArgsBase {
  static readonly typeName = "EformInvestPrivacyArgs";
}

/** A commitment page pushed under its own name ("/eform-cus-info-privacy-view"...). */
export class CommitmentPageArgs extends CommitmentArgsBase {
  static readonly typeName = "CommitmentPageArgs";
}
