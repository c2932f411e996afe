import type { JSXElementConstructor } from 'react';

/**
 * Each scene's parameters by scene key. The kit knows no scene: the app's scene table fills
 * this in by declaration merging, so that `JyRouter` takes only the table's keys, each with
 * the parameters its screen declares.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app's scene table merges its scenes in
export interface SceneParamList {}

/** A key of the app's scene table. */
export type SceneName = keyof SceneParamList & string;

// The type of a parameter record with no fields.
type NoParams = Record<never, never>;

/** The parameters that open a scene: optional where its screen requires none. */
export type SceneArgs<K extends SceneName> = NoParams extends SceneParamList[K]
  ? [params?: SceneParamList[K]]
  : [params: SceneParamList[K]];

/**
 * A scene and its parameters as one record, for tables of destinations (the tools catalogue):
 * the parameters may be left out only where the screen requires none.
 */
export type SceneLink = {
  [K in SceneName]: { link: K } & (NoParams extends SceneParamList[K]
    ? { params?: SceneParamList[K] }
    : { params: SceneParamList[K] });
}[SceneName];

/** The scenes whose screens need no parameter. */
export type SceneWithoutParams = {
  [K in SceneName]: NoParams extends SceneParamList[K] ? K : never;
}[SceneName];

/** A screen module: its default export is the scene component, drawn with its parameters. */
export type SceneModule<P extends object = never> = { default: JSXElementConstructor<P> };

export interface SceneEntry<P extends object = never> {
  /** The scene's title; no screen shows it (each draws its own title bar). */
  title: string;
  /** Loads the screen's module when the scene is first opened; absent until it is built. */
  load?: () => Promise<SceneModule<P>>;
}
