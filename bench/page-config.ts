import { type ConfigEnv, defineConfig, type UserConfig, type UserConfigFnObject } from 'vite';
import appConfig from '../vite.config';

/**
 * The build of a bench page: the app's plugins, defines and module resolution, so that a page
 * differs from the app only in what it draws.
 */
export function benchPageConfig(pageDir: string, outDir: string) {
  return defineConfig((env: ConfigEnv): UserConfig => {
    const app = (appConfig as UserConfigFnObject)(env);
    return {
      root: pageDir,
      plugins: app.plugins,
      define: app.define,
      resolve: app.resolve,
      optimizeDeps: app.optimizeDeps,
      build: { ...app.build, outDir, emptyOutDir: true },
    };
  });
}
