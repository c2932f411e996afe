/** The field tests that `RAzev` carries besides its sign-in helpers. */
export const fieldTests = {};
