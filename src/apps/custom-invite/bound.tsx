import { Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../razev/screen';
import { AboutLayer, InvitePage } from './components/invite-page';
import type { CustomInviteStore } from './store';

const employeeIdQuery = new StateQuery(
  'customInvite.employeeId',
  ['employeeInfo'],
  (info: unknown) => (ImmutableMap.isMap(info) ? String(info.get('employeeId') ?? '') : ''),
);

export const BoundPage = BoundView(
  InvitePage,
  { mobileWebsite: 'mobileWebsite', employeeId: employeeIdQuery, share: 'share' },
  (store: CustomInviteStore) => ({ shareChange: store.shareChange }),
);

export const BoundAbout = BoundView(
  AboutLayer,
  { showInfo: 'showInfo' },
  (store: CustomInviteStore) => ({ changeInfo: store.changeInfo }),
);
