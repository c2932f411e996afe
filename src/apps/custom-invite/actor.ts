import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

export const customInviteActor = createActor(
  { mobileWebsite: '', employeeInfo: { employeeId: '' }, share: false, showInfo: false },
  {
    'change:setMobileWebsite': (state, website: string) => state.set('mobileWebsite', website),
    'change:setInfo': (state, info: { employeeId: string }) =>
      state.set('employeeInfo', fromJS(info)),
    'share:change': (state) => state.set('share', !state.get('share')),
    'change:changeInfo': (state) => state.set('showInfo', !state.get('showInfo')),
  },
);
