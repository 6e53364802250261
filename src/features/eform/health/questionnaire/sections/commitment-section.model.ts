import { BlockHandle, SectionModel, type SectionReport } from "../section-protocol";

/** The questionnaire's side of the commitment: it keeps the tick and the error flag. */
export interface CommitmentHost {
  readonly commitmentError: boolean;
  commitmentChanged(ticked: boolean): void;
}

/** The commitment card: the tick gates the declaration and fills no record field. */
export class CommitmentSectionModel extends SectionModel<never> {
  readonly card = new BlockHandle("commitment");
  ticked = false;
  showError: boolean;

  constructor(
    public html: string,
    initiallyTicked: boolean | undefined,
    private readonly host: CommitmentHost,
  ) {
    super();
    if (initiallyTicked !== undefined) {
      this.ticked = initiallyTicked;
      host.commitmentChanged(initiallyTicked);
    }
    this.showError = host.commitmentError;
  }

  /** The commitment text, when it arrives after the questionnaire was built. */
  showText(html: string): void {
    this.html = html;
    this.changed();
  }

  /** A tap on the box: the error follows the tick at once, before any check. */
  toggle(): void {
    this.ticked = !this.ticked;
    this.showError = !this.ticked;
    this.changed();
    this.host.commitmentChanged(this.ticked);
  }

  /** Runs before the first check too: an unticked card is always a target, the last in order. */
  update(_validateNow: boolean): SectionReport<never> {
    this.showError = this.host.commitmentError;
    this.changed();
    return this.ticked ? {} : { target: this.card };
  }
}
