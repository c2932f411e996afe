/**
 * The link a customer registers by, which carries the inviting salesman's id: exactly one
 * "/" stands between the site's root and "register/". No website, no link.
 */
export function registrationLink(mobileWebsite: string, employeeId: string): string {
  if (!mobileWebsite) return '';
  const root = mobileWebsite.endsWith('/') ? mobileWebsite : `${mobileWebsite}/`;
  return `${root}register/${employeeId}`;
}
