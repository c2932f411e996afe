/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { directReactNativeImports } from './scripts/react-native-imports.ts';
import { startUpChunkGroups } from './scripts/start-up-chunks.ts';

// Build-time deployment settings. The app reads them as `process.env.NAME`; Vite inlines
// the literal here, Metro's Babel config does the same for the Android bundle.
const SETTINGS = ['BFF_HOST', 'SERVICE_PHONE', 'BLANK_PICTURE_URL', 'PRIVACY_URL'] as const;
const settingDefines = Object.fromEntries(
  SETTINGS.filter((name) => process.env[name] !== undefined).map((name) => [
    `process.env.${name}`,
    JSON.stringify(process.env[name]),
  ]),
);

// The chunks of the sign-in screen and the workbench (named after their folders), and of the
// app's views, which the entry loads after beginning the sign-in check.
const START_UP_SCREEN = /^assets\/(login|bench)-[\w-]{8}\.js$/;
const APP_VIEWS = /^assets\/run-app-[\w-]{8}\.js$/;
// The workbench's blocks after its first frame: asked for by the workbench once it is drawn.
const WORKBENCH_LATER = /^assets\/workbench-later-[\w-]{8}\.js$/;

const webReactNative = fileURLToPath(
  new URL('./src/platform/web-shims/react-native.ts', import.meta.url),
);
const nativeOnly = fileURLToPath(
  new URL('./src/platform/web-shims/native-only.ts', import.meta.url),
);

// A CommonJS library's `require('react-native')` asks for every export in one object. Taken
// from the shim, that object is react-native-web's index, which the first screen's script
// already holds, so all of react-native-web would stay in it. This module builds the object
// from each export's own file instead: what only such a library uses loads with its screen.
const COMMONJS_REACT_NATIVE = '\0react-native-for-commonjs';
function commonJsReactNative(): Plugin {
  const webIndex = fileURLToPath(
    new URL('./node_modules/react-native-web/dist/index.js', import.meta.url),
  );
  return {
    name: 'react-native-for-commonjs',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      const required = (options as { kind?: string }).kind === 'require-call';
      const reactNative =
        source === 'react-native' || source === 'react-native-web' || source === webReactNative;
      return required && reactNative ? COMMONJS_REACT_NATIVE : null;
    },
    load(id) {
      if (id !== COMMONJS_REACT_NATIVE) return null;
      const fromOwnFiles = readFileSync(webIndex, 'utf8')
        .split('\n')
        .filter((line) => line.startsWith('export {'))
        .map((line) => line.replace("'./", "'react-native-web/dist/"));
      // The shim's own names come from their own module too: through the shim, this module
      // would bring react-native-web's index back, with every export in it.
      return [...fromOwnFiles, `export * from ${JSON.stringify(nativeOnly)};`].join('\n');
    },
  };
}

// Two of react-native-web's inner modules are the app's own: the `onLayout` of views, texts
// and text inputs, which measures where the browser has just laid the page out, and the idle
// callback that InteractionManager waits on, which waits no longer than a set time.
const ownWebModules: Record<string, string> = {
  '/modules/useElementLayout': fileURLToPath(
    new URL('./src/platform/web-shims/element-layout.ts', import.meta.url),
  ),
  '/modules/requestIdleCallback': fileURLToPath(
    new URL('./src/platform/web-shims/idle-callback.ts', import.meta.url),
  ),
};
function ownReactNativeWebModules(): Plugin {
  return {
    name: 'own-react-native-web-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/react-native-web/dist/')) return null;
      const own = Object.keys(ownWebModules).find((module) => source.endsWith(module));
      return own ? ownWebModules[own] : null;
    },
  };
}

// What the page fetches beside the entry script instead of after it (the browser would
// otherwise find each chunk only once the script before it had run): the entry's own
// imports, the app's views (react-native-web, the navigator, the root), which the entry
// loads once the sign-in check has begun, and the chunks that both screens the app may start
// with need (the screen store and its immutable state, the kit's basics).
function preloadStartUpChunks(): Plugin {
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((out) => out.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (fileName: string, seen = new Set<string>()): Set<string> => {
          if (seen.has(fileName)) return seen;
          seen.add(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) closure(imported, seen);
          return seen;
        };
        const entry = chunks.find((chunk) => chunk.isEntry);
        const views = chunks.find((chunk) => APP_VIEWS.test(chunk.fileName));
        const screens = chunks.filter((chunk) => START_UP_SCREEN.test(chunk.fileName));
        if (!entry || !views || screens.length < 2) return [];
        const [first, ...others] = screens.map((screen) => closure(screen.fileName));
        const shared = [...first].filter(
          (file) => !START_UP_SCREEN.test(file) && others.every((other) => other.has(file)),
        );
        const files = new Set([...closure(entry.fileName), ...closure(views.fileName), ...shared]);
        files.delete(entry.fileName);
        return [...files]
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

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
  plugins: [
    react(),
    commonJsReactNative(),
    ownReactNativeWebModules(),
    directReactNativeImports(nativeOnly),
    preloadStartUpChunks(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Road tests open scenes that no control opens; a deployment build leaves the hook out.
    __TEST_HOOKS__: JSON.stringify(process.env.TEST_HOOKS === '1'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...settingDefines,
    // Settings not given at build time fall back to their defaults in src/razev/config/settings.ts.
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
    // The first-screen budget check reads which chunks each entry and screen needs.
    manifest: true,
    // Pictures stay files: inlined, a picture costs a third more bytes, does not compress and
    // is parsed with its script even where no screen draws it.
    assetsInlineLimit: 0,
    // A lazily loaded screen's chunks are fetched together only for the two screens the app
    // may start with. Every other screen's list of chunks would sit in the entry script, and
    // the entry would grow with each screen of the scene table; those screens fetch their
    // chunks as they load, when the user opens them.
    modulePreload: {
      resolveDependencies: (filename, deps) =>
        [START_UP_SCREEN, APP_VIEWS, WORKBENCH_LATER].some((chunk) => chunk.test(filename))
          ? deps
          : [],
    },
    rolldownOptions: { output: { codeSplitting: { groups: startUpChunkGroups() } } },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
      'bench/**/*.test.ts',
    ],
    server: { deps: { inline: nativeLibraries } },
    testTimeout: 15000,
    pool: 'threads',
  },
}));
