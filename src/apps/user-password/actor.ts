import { createActor } from '../../razev/screen';

/** The phone number and the SMS code of the first step. */
export const safePassActor = createActor(
  { mobile: '', code: '', isLogin: false },
  {
    'safepass:mobile': (state, mobile: string) => state.set('mobile', mobile),
    'safepass:code': (state, code: string) => state.set('code', code),
    'safepass:isLogin': (state, isLogin: boolean) => state.set('isLogin', isLogin),
  },
);
