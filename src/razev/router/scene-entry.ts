import type { JSXElementConstructor } from 'react';

/**
 * Each scene's parameters by scene key. The kit knows no scene: the app's scene table fills
 * this in by declaration merging, so that `JyRouter` takes only the table's keys, each with
 * the parameters its screen declares.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app's scene table merges its scenes in
export interface SceneParamList {}

/**
 * What a scene hands back to the screen below when it closes, by scene key. Each screen that
 * hands something back merges its key in with its result type, once; the screen below names
 * the same entry for the properties it receives.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each handing-back screen merges its result in
export interface SceneResultList {}

/** A scene that hands something back. */
export type HandingBackScene = keyof SceneResultList;

// Every immutable value can be iterated, and no plain record can (a text index signature says
// nothing of symbol keys), so a record that may not be iterated is a plain one.
type NoImmutable = { readonly [Symbol.iterator]?: never };

/** A value as plain read-only data: records and lists all the way down, never immutable ones. */
export type Plain<T> = T extends readonly (infer E)[]
  ? readonly Plain<E>[]
  : T extends object
    ? { readonly [F in keyof T]: Plain<T[F]> } & NoImmutable
    : T;

/** A scene's hand-back as the screen below receives it: a plain read-only record. */
export type HandBack<K extends HandingBackScene> = Plain<SceneResultList[K]>;

type FieldsOf<T> = T extends unknown ? keyof T : never;
type FieldOf<T, F extends PropertyKey> = T extends unknown
  ? F extends keyof T
    ? T[F]
    : never
  : never;

/**
 * The properties a screen receives from a scene it opened when that scene hands back: each
 * field of the hand-back (of any of its forms), present only once handed back.
 */
export type HandBackProps<K extends HandingBackScene> = {
  readonly [F in FieldsOf<SceneResultList[K]>]?: FieldOf<HandBack<K>, F>;
};

/** The mark `JyRouter.popAndReload` adds, which makes every such hand-back a change. */
export interface ReloadMark {
  readonly param?: number;
}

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
