/**
 * Deployment settings, given at build time as environment variables of the same name
 * (Vite and Metro inline them). Defaults serve development against the sandbox.
 */
export const settings = {
  /** Base URL of the back end. */
  BFF_HOST: process.env.BFF_HOST || 'http://127.0.0.1:8787',
  /** The customer-service telephone number shown and dialled in the personal centre. */
  SERVICE_PHONE: process.env.SERVICE_PHONE || '400-800-8888',
  /** The default picture of an empty page. */
  BLANK_PICTURE_URL: process.env.BLANK_PICTURE_URL || '',
};
