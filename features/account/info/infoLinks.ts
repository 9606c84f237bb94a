import { SETTINGS } from "@/core/settings";

/** The maker's privacy-policy page, under its web site. */
export function privacyPolicyUrl(siteUrl: string = SETTINGS.makerSiteUrl): string {
  return `${siteUrl.replace(/\/+$/, "")}/supplementary-privacy-policy/`;
}
