import type { ComponentType } from 'react';

/** A screen module: its default export is the scene component. */
// biome-ignore lint/suspicious/noExplicitAny: each scene takes its own parameter record
export type SceneModule = { default: ComponentType<any> };

export interface SceneEntry {
  /** The scene's title; no screen shows it (each draws its own title bar). */
  title: string;
  /** Loads the screen's module when the scene is first opened; absent until it is built. */
  load?: () => Promise<SceneModule>;
}
