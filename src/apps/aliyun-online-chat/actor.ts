import { createActor } from '../../razev/screen';

export const chatActor = createActor(
  { url: '', failed: false },
  {
    'aliChat:initUrl': (state, url: string) => state.set('url', url),
    /** No chat address could be had: the title bar stays, so that the screen can be left. */
    'aliChat:failed': (state) => state.set('failed', true),
  },
);
