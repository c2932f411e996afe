// The few native-only names that libraries import from `react-native` at module level even
// though their browser code never calls them.

/** No native modules exist in the browser; libraries that look one up get nothing. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available in the browser`);
  },
};
