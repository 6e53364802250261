import type { MainTabProps } from "./home-tab";

/** The account page of the main view; kept mounted while another tab shows. */
export default function AccountTab(_props: MainTabProps) {
  return null;
}
