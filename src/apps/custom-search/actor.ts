import { createActor } from '../../razev/screen';

export const customerSearchActor = createActor(
  { keyWords: null as string | null },
  {
    'customerSearch:setKeyWords': (state, text: string) => state.set('keyWords', text),
  },
);
