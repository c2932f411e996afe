import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QRCode } from '../../platform/qr-code';
import { inviteCardActions } from './card-actions';
import { CloseIcon, DecorLine } from './components/icons';
import { InviteButtons } from './components/invite-buttons';
import { queryCompanyInfo, queryWebsite, readEmployeeId } from './load';
import { registrationLink } from './registration-link';
import { dimmedLayer } from '../../razev/modal/dimmed-layer';

export const QR_SIZE = 188;

interface QRMaskState {
  employeeId: string;
  mobileWebsite: string;
  /** The site logo's URL. */
  pcLogo: string;
  companyName: string;
}

const EMPTY: QRMaskState = { employeeId: '', mobileWebsite: '', pcLogo: '', companyName: '' };

export interface QRMaskProps {
  /** The close icon was tapped; the host hides the card. */
  onClose(): void;
}

/**
 * The signed-in salesman's invite card over a dim layer: it loads its own data each time it
 * is shown and draws each value as it arrives.
 */
export function QRMask({ onClose }: QRMaskProps) {
  const [state, setState] = useState<QRMaskState>(EMPTY);
  const card = useRef<View>(null);
  const actions = useMemo(() => inviteCardActions(card), []);

  useEffect(() => {
    let shown = true;
    const take = (values: Partial<QRMaskState>) => {
      if (shown) setState((current) => ({ ...current, ...values }));
    };
    void readEmployeeId().then((employeeId) => take({ employeeId }));
    void queryWebsite().then((website) => website && take(website));
    void queryCompanyInfo().then((companyName) => companyName !== null && take({ companyName }));
    return () => {
      shown = false;
    };
  }, []);

  const link = registrationLink(state.mobileWebsite, state.employeeId);
  return (
    <View style={styles.layer} testID="invite.mask">
      <View ref={card} collapsable={false} style={styles.card} testID="invite.mask.card">
        {state.pcLogo ? (
          <Image
            source={{ uri: state.pcLogo }}
            style={styles.logo}
            resizeMode="contain"
            testID="invite.mask.logo"
          />
        ) : null}
        <Text style={styles.welcome} testID="invite.mask.welcome">
          {`欢迎扫码加入${state.companyName}`}
        </Text>
        {link ? <QRCode value={link} size={QR_SIZE} testID="invite.mask.qrcode" /> : null}
      </View>
      <View style={styles.decor}>
        <DecorLine />
      </View>
      <View style={styles.buttons}>
        <InviteButtons
          color="#fff"
          testID="invite.mask.actions"
          onFriends={() => actions.onImageLoad(actions.shareImageToFriends)}
          onMoments={() => actions.onImageLoad(actions.shareImageToMoments)}
          onSave={() => actions.onImageLoad(actions.saveImage)}
        />
      </View>
      <TouchableOpacity onPress={onClose} style={styles.close} testID="invite.mask.close">
        <CloseIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: dimmedLayer.centred,
  card: {
    width: 280,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  logo: { width: 160, height: 44, marginBottom: 12 },
  welcome: { fontSize: 15, color: '#333', marginBottom: 16, textAlign: 'center' },
  decor: { marginTop: 16 },
  buttons: { width: 280, marginTop: 8 },
  close: { marginTop: 12, padding: 6 },
});
