import { createContext, useContext } from 'react';

/**
 * The router's key of the open screen a component is drawn in (absent outside the router).
 * A screen names itself with it when it asks to close, so that the router can tell a
 * second close from a screen already on its way out from a close of the screen below.
 */
export const SceneKeyContext = createContext<string | undefined>(undefined);

/** The key of the open screen this component is drawn in. */
export function useSceneKey(): string | undefined {
  return useContext(SceneKeyContext);
}
