import { useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QRCode } from '../../platform/qr-code';
import { BoundView, type ScreenProps, type ScreenStore } from '../../razev/screen';
import { inviteCardActions } from './card-actions';
import { AppLogo } from './components/icons';
import { InviteButtons } from './components/invite-buttons';
import { QR_SIZE } from './qr-mask';
import { registrationLink } from './registration-link';
import { dimmedLayer } from '../../razev/modal/dimmed-layer';

export interface FastInviteSheetViewProps {
  mobileWebsite: string;
  employeeId: string;
  /** Bound with the rest of the host's invite values; the sheet does not show it. */
  companyName: string;
  /** The host's toggle of the sheet's visibility. */
  fastInviteChange(): void;
}

/** The quick invite card with the app's logo, drawn from its host screen's state. */
export function FastInviteSheetView({
  mobileWebsite,
  employeeId,
  fastInviteChange,
}: FastInviteSheetViewProps) {
  const card = useRef<View>(null);
  const actions = useMemo(() => inviteCardActions(card), []);
  const link = registrationLink(mobileWebsite, employeeId);
  return (
    <View style={styles.layer} testID="invite.sheet">
      <View style={styles.box}>
        <View ref={card} collapsable={false} style={styles.card} testID="invite.sheet.card">
          <AppLogo />
          {link ? (
            <>
              <View style={styles.code}>
                <QRCode value={link} size={QR_SIZE} testID="invite.sheet.qrcode" />
              </View>
              <Text style={styles.caption}>扫一扫快速注册</Text>
            </>
          ) : null}
        </View>
        <InviteButtons
          color="#333"
          testID="invite.sheet.actions"
          onFriends={() => actions.onImageLoad(actions.shareImageToFriends)}
          onMoments={() => actions.onImageLoad(actions.shareImageToMoments)}
          onSave={() => actions.onImageLoad(actions.saveImage)}
        />
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => fastInviteChange()}
          testID="invite.sheet.cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** A screen that holds the sheet: the invite values in its state and the sheet's toggle. */
export type InviteHostStore = ScreenStore<ScreenProps> & { fastInviteChange(): void };

export const FastInviteSheet = BoundView(
  FastInviteSheetView,
  { mobileWebsite: 'mobileWebsite', employeeId: 'employeeId', companyName: 'companyName' },
  (store: InviteHostStore) => ({ fastInviteChange: () => store.fastInviteChange() }),
);

const styles = StyleSheet.create({
  layer: dimmedLayer.centred,
  box: { width: 300, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  card: { alignItems: 'center', paddingTop: 24, paddingBottom: 12, backgroundColor: '#fff' },
  code: { marginTop: 16 },
  caption: { marginTop: 10, fontSize: 14, color: '#666' },
  cancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, color: '#333' },
});
