import type { Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../razev/screen';
import { EnterAgreementView, RegisterAgreementView } from './components/agreement-views';
import type { AgreementStore } from './store';

/** One agreement's text; "" until the configuration has arrived. */
const textQuery = (field: 'businessEnter' | 'supplierRegister') =>
  new StateQuery(`registerAgreement.${field}`, ['data'], (data: unknown) => {
    if (typeof data === 'string') return '';
    const text = (data as ImmutableMap<string, unknown>).get(field);
    return typeof text === 'string' ? text : '';
  });
const loadedQuery = new StateQuery(
  'registerAgreement.loaded',
  ['data'],
  (data: unknown) => data !== '',
);

const Enter = BoundView(
  EnterAgreementView,
  { html: textQuery('businessEnter'), isChecked: 'isChecked' },
  (store: AgreementStore) => ({ onChecked: store.onChecked, onNext: store.onNext }),
);
const Register = BoundView(RegisterAgreementView, { html: textQuery('supplierRegister') });

interface ChosenProps {
  loaded: boolean;
  agreement: string | undefined;
}

/** Nothing at all, title bar included, until the agreements have arrived. */
function ChosenView({ loaded, agreement }: ChosenProps) {
  if (!loaded) return null;
  if (agreement === 'enter') return <Enter />;
  if (agreement === 'register') return <Register />;
  return null;
}

// The parameter picks the view once; the screen never gets another.
export const Chosen = BoundView(ChosenView, { loaded: loadedQuery }, (store: AgreementStore) => ({
  agreement: store.props.agreement,
}));
