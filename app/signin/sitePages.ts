import { settings } from '../common/config/Settings';

/** The two pages of the web site that the sign-up screens link to. */
export const SITE_PAGES = {
  WebviewScreen: { title: 'TERMS & CONDITIONS', path: '/terms-of-use/' },
  WebviewPolicyScreen: { title: 'PRIVACY POLICY', path: '/privacy-policy-2/' },
} as const;

export type SitePageRoute = keyof typeof SITE_PAGES;

/** The site's base address followed by the page's path (one "/" between them). */
export function sitePageUrl(path: string, base: string = settings.siteBaseUrl): string {
  return base.replace(/\/+$/, '') + path;
}
