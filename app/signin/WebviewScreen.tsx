import { SitePage } from './SitePage';

/** The terms of use of the web site. */
export function WebviewScreen() {
  return <SitePage page="WebviewScreen" />;
}
