import type { MainTabProps } from "./home-tab";

/** The support page of the main view; kept mounted while another tab shows. */
export default function SupportTab(_props: MainTabProps) {
  return null;
}
