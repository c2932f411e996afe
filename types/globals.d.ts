declare const __DEV__: boolean;
/** True only in the web build the road tests run (TEST_HOOKS=1); see src/main.web.tsx. */
declare const __TEST_HOOKS__: boolean;
