import type { SceneModule } from './scene-entry';

/** Loads a screen's module; the scene table holds one per scene. */
export type SceneLoader = () => Promise<SceneModule>;

// Screen modules once loaded, and the loads under way, by loader: a module loads once, and
// only when its scene is first opened (or, for the first scene, during start-up).
const loadedModules = new WeakMap<SceneLoader, SceneModule>();
const pendingModules = new WeakMap<SceneLoader, Promise<SceneModule>>();

export function loadModule(load: SceneLoader): Promise<SceneModule> {
  let pending = pendingModules.get(load);
  if (!pending) {
    pending = load().then(
      (module) => {
        loadedModules.set(load, module);
        return module;
      },
      (error: unknown) => {
        // A failed load may be retried (the error boundary's "重试").
        pendingModules.delete(load);
        throw error;
      },
    );
    pendingModules.set(load, pending);
  }
  return pending;
}

/**
 * Loads a scene's module ahead of its first drawing, so that the scene draws at once instead
 * of suspending (React holds a suspended screen back for a moment after it arrives).
 */
export async function preloadScene(load: SceneLoader | undefined): Promise<void> {
  if (!load) return;
  try {
    await loadModule(load);
  } catch {
    // The scene's own drawing meets the failure again and shows it.
  }
}

/** The screen module a loader has already delivered, or undefined. */
export function loadedModule(load: SceneLoader): SceneModule | undefined {
  return loadedModules.get(load);
}
