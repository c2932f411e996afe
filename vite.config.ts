/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Build-time deployment settings. The app reads them as `process.env.NAME`; Vite inlines
// the literal here, Metro's Babel config does the same for the Android bundle.
const SETTINGS = ['BFF_HOST', 'SERVICE_PHONE', 'BLANK_PICTURE_URL'] as const;
const settingDefines = Object.fromEntries(
  SETTINGS.filter((name) => process.env[name] !== undefined).map((name) => [
    `process.env.${name}`,
    JSON.stringify(process.env[name]),
  ]),
);

const webReactNative = fileURLToPath(
  new URL('./src/platform/web-shims/react-native.ts', import.meta.url),
);

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.jsx',
  '.js',
  '.json',
];

// Libraries that ship untranspiled JSX or Flow-free ESM for React Native.
const nativeLibraries = [
  /react-native-web/,
  /react-native-(?!web)/,
  /@react-navigation/,
  /@react-native/,
  /@react-native-async-storage/,
  /@react-native-community/,
  /@react-native-clipboard/,
  /@react-native-camera-roll/,
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...settingDefines,
    // Settings not given at build time fall back to their defaults in src/settings.ts.
    'process.env': '{}',
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: webReactNative }],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1000,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    server: { deps: { inline: nativeLibraries } },
    testTimeout: 15000,
    pool: 'threads',
  },
}));
