import { createActor, StateQuery } from '../../razev/screen';

/** The sign-in form and the lock that a refused sign-in puts on its button. */
export const loginActor = createActor(
  { account: '', password: '', buttonstate: false, buttonvalue: '' },
  {
    'login:account': (state, text: string) => state.set('account', text),
    'login:pass': (state, text: string) => state.set('password', text),
    // Empties the named fields (the logo reply leaves those typed into since it was asked).
    'login:init': (state, fields: readonly ('account' | 'password')[]) =>
      fields.reduce((next, field) => next.set(field, ''), state),
    'login:buttonstate': (state, locked: boolean) => state.set('buttonstate', locked),
    'login:buttonvalue': (state, message: string) => state.set('buttonvalue', message),
  },
);

const COMMA = '，';

/**
 * What a locked button says: the part of the refusal after its first full-width comma, up
 * to the next one ("账号或密码错误，您还可以尝试4次，..." gives "您还可以尝试4次").
 */
export function lockedLabel(message: unknown): string {
  if (typeof message !== 'string') return '';
  const start = message.indexOf(COMMA);
  if (start < 0) return '';
  const rest = message.slice(start + 1);
  const end = rest.indexOf(COMMA);
  return end < 0 ? rest : rest.slice(0, end);
}

export const buttonLabel = new StateQuery(
  'login:buttonLabel',
  ['buttonstate', 'buttonvalue'],
  (locked: boolean, message: string) => (locked ? lockedLabel(message) : '登录'),
);
