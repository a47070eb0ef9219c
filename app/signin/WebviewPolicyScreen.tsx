import { SitePage } from './SitePage';

/** The privacy policy of the web site. */
export function WebviewPolicyScreen() {
  return <SitePage page="WebviewPolicyScreen" />;
}
