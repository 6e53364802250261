import type { RouteName } from "../route-map";

/**
 * Where the customer can see what became of a submission whose answer was lost, and whom to
 * call: each sender gives its own (the request list, the claim list, the page a healthcare
 * service began on, which stands in for a list).
 */
export interface OutcomeUnknownWay {
  /** What may have happened and what to check before sending again. */
  readonly text: string;
  /** The button to `page`. */
  readonly label: string;
  readonly page: RouteName;
  /**
   * Back to `page` when it is still open below (the page the service began on); otherwise, and
   * always when false, a fresh one directly above the main view.
   */
  readonly backToOpen: boolean;
  /** The number to call, as shown; the customer-care hotline when empty. */
  readonly hotline: string;
}

/** "/submission-outcome-unknown-view": the submission got no readable answer. */
export class SubmissionOutcomeUnknownArgs {
  static readonly typeName = "SubmissionOutcomeUnknownArgs";
  constructor(readonly way: OutcomeUnknownWay) {}
}
