import { createActor } from '../../razev/screen';

export const chatActor = createActor(
  { url: '' },
  { 'aliChat:initUrl': (state, url: string) => state.set('url', url) },
);
