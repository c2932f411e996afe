import { createActor } from '../../../razev/screen';

/** The new password of the second step and whether it is shown unmasked. */
export const safePassNextActor = createActor(
  { password: '', isShowpwd: false, isLogin: false },
  {
    'safepassnext:newpass': (state, password: string) => state.set('password', password),
    // Carries the current value; the message flips it.
    'safepassnext:showpass': (state, shown: boolean) => state.set('isShowpwd', !shown),
    'safepassnext:isLogin': (state, isLogin: boolean) => state.set('isLogin', isLogin),
  },
);
