import { isRecord, textOf } from '../../razev/utils';

/** The back end's base configuration, as far as the app reads it. */
export interface BaseConfig {
  /** Root of the mobile site for customers; may or may not end with "/". */
  mobileWebsite?: string | null;
  /** JSON text of a list of pictures, each with `url`; element 0 is the site's logo. */
  pcLogo?: string | null;
}

export interface CompanyInfo {
  companyName?: string | null;
}

export interface InviteWebsite {
  mobileWebsite: string;
  /** The logo's URL, or "" when the configuration has none. */
  pcLogo: string;
}

/** The logo's URL from the `pcLogo` text; anything but a list of pictures gives "". */
export function logoUrlOf(pcLogo: unknown): string {
  if (typeof pcLogo !== 'string' || pcLogo === '') return '';
  let pictures: unknown;
  try {
    pictures = JSON.parse(pcLogo);
  } catch {
    return '';
  }
  if (!Array.isArray(pictures) || !isRecord(pictures[0])) return '';
  const { url } = pictures[0];
  // An address is a text; a number is no address even as its digits.
  return typeof url === 'string' ? url : '';
}

/**
 * The website and the logo that a successful configuration reply gives. A malformed logo
 * loses only the logo: the website, on which the registration link rests, is still taken.
 */
export function inviteWebsiteOf(context: unknown): InviteWebsite {
  if (!isRecord(context)) return { mobileWebsite: '', pcLogo: '' };
  return { mobileWebsite: textOf(context.mobileWebsite), pcLogo: logoUrlOf(context.pcLogo) };
}

/** The company name of a successful company reply, or "". */
export function companyNameOf(context: unknown): string {
  return isRecord(context) ? textOf(context.companyName) : '';
}
