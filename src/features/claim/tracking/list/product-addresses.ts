export interface TrvGuidelineValues {
  readonly token: string;
  readonly fullName: string;
  readonly policyNumber: string;
  readonly partnerNumber: string;
}

/**
 * The guideline page with the customer's values appended; each is percent-encoded so that a
 * "&", "=" or "#" inside it cannot end it. The page's own address is used as it stands.
 */
export function trvGuidelineUrl(page: string, v: TrvGuidelineValues): string {
  const e = encodeURIComponent;
  return `${page}&access_token=${e(v.token)}&bpName=${e(v.fullName)}&policyNum=${e(v.policyNumber)}&bpNumber=${e(v.partnerNumber)}`;
}

/** The outside claims site hands the token over unencoded, as the site reads it. */
export function outsideClaimSiteUrl(site: string, token: string): string {
  return `${site}?access_token=${token}`;
}
