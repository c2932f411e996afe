/**
 * Deployment settings, given at build time as environment variables of the same name
 * (Vite and Metro inline them). Defaults serve development against the sandbox.
 */
const BFF_HOST = process.env.BFF_HOST || 'http://127.0.0.1:8787';

export const settings = {
  /** Base URL of the back end. */
  BFF_HOST,
  /** The customer-service telephone number shown and dialled in the personal centre. */
  SERVICE_PHONE: process.env.SERVICE_PHONE || '400-800-8888',
  /** The default picture of an empty page. */
  BLANK_PICTURE_URL: process.env.BLANK_PICTURE_URL || '',
  /** The privacy-policy article page; only an http or https address is loaded. */
  PRIVACY_URL: process.env.PRIVACY_URL || `${BFF_HOST}/privacy-policy`,
};
