/** Flags of the home page that last for one run of the app; all false at every start. */
export class HomeRunFlags {
  /** Meant to be set by a logout; nothing sets it yet, so it stays false for the run. */
  loggedOutThisRun = false;
  /** Set by the pop-up pass once it has gone through its list. */
  popupsShown = false;
  /** Read by the home page's login handler: reload the policies on the next login. */
  reloadPoliciesOnLogin = false;
}
