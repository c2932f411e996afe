import type { Map as ImmutableMap } from 'immutable';
import { FastInviteSheet } from '../../biz/custom-invite';
import { checkAuth } from '../../razev/permission';
import { JyRouter } from '../../razev/router';
import { BoundView, StateQuery, useScreenStore } from '../../razev/screen';
import { settings } from '../../razev/config/settings';
import { CenterPopup } from './components/center-popup';
import { Shortcuts } from './components/shortcuts';
import { StoreHeader as StoreHeaderView } from './components/store-header';
import type { PersonalCentreStore } from './store';

type Record = ImmutableMap<string, unknown>;

const infoText = (field: string) =>
  new StateQuery(`store.logInfo.${field}`, ['logInfo'], (info: Record) =>
    String(info.get(field) ?? ''),
  );

const isClosed = new StateQuery(
  'store.isClosed',
  ['storeStatus'],
  (notice: Record) => notice.get('isClosed') === true,
);

export const StoreHeader = BoundView(StoreHeaderView, {
  supplierName: infoText('supplierName'),
  mobile: infoText('mobile'),
  isClosed,
  logo: 'logo',
});

/** The shortcuts; the store-information right is tested each time they are drawn. */
export function ShortcutsPanel() {
  const store = useScreenStore<PersonalCentreStore>();
  return (
    <Shortcuts
      showStoreInfo={checkAuth('f_storeInfo_0')}
      onStoreInfo={() => JyRouter.to('basicInformation', { isPass: true, isEdit: false })}
      onInvite={store.fastInviteChange}
      onOnlineService={() => JyRouter.to('aliyunOnlineChat')}
      onPhoneService={store.changePhonePopup}
      onPassword={() => JyRouter.to('userPassword')}
      onLogout={store.changeLogoutPopup}
    />
  );
}

interface PopupGateProps {
  visible: boolean;
  onCancel(): void;
  onOk(): void;
}

export const PhonePopup = BoundView(
  ({ visible, onCancel, onOk }: PopupGateProps) =>
    visible ? (
      <CenterPopup
        title="客服电话"
        text={settings.SERVICE_PHONE}
        okText="拨打电话"
        onCancel={onCancel}
        onOk={onOk}
        testID="store.phonePopup"
      />
    ) : null,
  { visible: 'showPhonePopup' },
  (store: PersonalCentreStore) => ({
    onCancel: store.changePhonePopup,
    onOk: () => void store.callServicePhone(),
  }),
);

export const LogoutPopup = BoundView(
  ({ visible, onCancel, onOk }: PopupGateProps) =>
    visible ? (
      <CenterPopup
        title="退出登录"
        text="您确定要退出当前账号"
        okText="确定"
        onCancel={onCancel}
        onOk={onOk}
        testID="store.logoutPopup"
      />
    ) : null,
  { visible: 'showLogoutPopup' },
  (store: PersonalCentreStore) => ({
    onCancel: store.changeLogoutPopup,
    onOk: () => void store.logout(),
  }),
);

export const FastInvite = BoundView(
  ({ visible }: { visible: boolean }) => (visible ? <FastInviteSheet /> : null),
  { visible: 'fastInvite' },
);
