import { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InviteButtons, inviteCardActions, registrationLink } from '../../../biz/custom-invite';
import { QRCode } from '../../../platform/qr-code';
import { MASK_COLOR } from '../../../razev/modal/dimmed-layer';
import { theme } from '../../../razev/theme';
import background from '../img/invite-bg.png';

const QR_SIZE = 107;
const BG_RATIO = 750 / 1206;
export const ABOUT_TEXT =
  '客户扫描此二维码或者通过您的邀请链接注册成功后，将自动与您的店铺绑定，您可为您的客户设置等级或者指定业务员。';

export interface InvitePageProps {
  mobileWebsite: string;
  employeeId: string;
  share: boolean;
  shareChange: () => void;
}

/** The invitation background with the code; a tap anywhere shows the share layer. */
export function InvitePage({ mobileWebsite, employeeId, share, shareChange }: InvitePageProps) {
  const link = registrationLink(mobileWebsite, employeeId);
  return (
    <View style={styles.page}>
      <Image
        source={background}
        style={styles.background}
        resizeMode="stretch"
        blurRadius={share ? 30 : 0}
        testID={share ? 'customInvite.background.blurred' : 'customInvite.background'}
      />
      {link ? (
        <View style={styles.code}>
          <View style={styles.codeBox}>
            <QRCode value={link} size={QR_SIZE} testID="customInvite.qrcode" />
          </View>
        </View>
      ) : null}
      <Pressable style={StyleSheet.absoluteFill} onPress={shareChange} testID="customInvite.open" />
      {share ? <ShareLayer link={link} shareChange={shareChange} /> : null}
    </View>
  );
}

function ShareLayer({ link, shareChange }: { link: string; shareChange: () => void }) {
  const card = useRef<View>(null);
  const actions = useMemo(() => inviteCardActions(card), []);
  const cardHeight = theme.screenHeight - 259;
  const cardWidth = cardHeight * BG_RATIO;
  return (
    <View style={styles.shareLayer} testID="customInvite.share">
      <View
        ref={card}
        collapsable={false}
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
        testID="customInvite.share.card"
      >
        <Image source={background} style={styles.cardImage} resizeMode="stretch" />
        {link ? (
          <View style={[styles.cardCode, { marginTop: cardWidth * 0.35 }]}>
            <QRCode value={link} size={QR_SIZE} testID="customInvite.share.qrcode" />
          </View>
        ) : null}
      </View>
      <View style={styles.box}>
        <InviteButtons
          color="#999"
          testID="customInvite.share.actions"
          onFriends={() => actions.onImageLoad(actions.shareImageToFriends)}
          onMoments={() => actions.onImageLoad(actions.shareImageToMoments)}
          onSave={() => actions.onImageLoad(actions.saveImage)}
        />
        <TouchableOpacity
          style={styles.cancel}
          onPress={shareChange}
          testID="customInvite.share.cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** What an invitation does, over a veil that closes it. */
export function AboutLayer({
  showInfo,
  changeInfo,
}: {
  showInfo: boolean;
  changeInfo: () => void;
}) {
  if (!showInfo) return null;
  return (
    <View style={styles.aboutLayer} testID="customInvite.about">
      <Pressable style={styles.veil} onPress={changeInfo} testID="customInvite.about.veil" />
      <View style={styles.aboutBox}>
        <Text style={styles.aboutTitle}>关于邀请客户</Text>
        <Text style={styles.aboutText}>{ABOUT_TEXT}</Text>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...fill, width: '100%', height: '100%' },
  code: {
    position: 'absolute',
    top: theme.screenHeight * 0.27,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  shareLayer: { ...fill, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.2)', zIndex: 10 },
  card: {
    marginTop: 29,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 6,
  },
  cardImage: { ...fill, width: '100%', height: '100%' },
  cardCode: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  codeBox: { padding: 6, backgroundColor: '#fff', borderRadius: 4 },
  box: {
    position: 'absolute',
    bottom: 10,
    width: theme.screenWidth - 20,
    height: 129,
    borderRadius: 10,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  cancel: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  cancelText: { fontSize: 15, color: '#333' },
  aboutLayer: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  veil: { ...fill, backgroundColor: MASK_COLOR },
  aboutBox: {
    width: theme.screenWidth - 44,
    height: 445,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 20,
  },
  aboutTitle: {
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
    textAlign: 'center',
    marginBottom: 16,
  },
  aboutText: { fontSize: 14, color: '#666', lineHeight: 22 },
});
