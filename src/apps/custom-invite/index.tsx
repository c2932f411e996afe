import { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../razev/header';
import { BoundView, StateQuery, screen, useScreenStore } from '../../razev/screen';
import { AboutLayer, InvitePage } from './components/invite-page';
import { CustomInviteStore } from './store';

const employeeIdQuery = new StateQuery(
  'customInvite.employeeId',
  ['employeeInfo'],
  (info: unknown) => (ImmutableMap.isMap(info) ? String(info.get('employeeId') ?? '') : ''),
);

const BoundPage = BoundView(
  InvitePage,
  { mobileWebsite: 'mobileWebsite', employeeId: employeeIdQuery, share: 'share' },
  (store: CustomInviteStore) => ({ shareChange: store.shareChange }),
);

const BoundAbout = BoundView(AboutLayer, { showInfo: 'showInfo' }, (store: CustomInviteStore) => ({
  changeInfo: store.changeInfo,
}));

/** The invitation page: the salesman's registration code on the invitation picture. */
function CustomInvite() {
  const store = useScreenStore<CustomInviteStore>();
  return (
    <View style={styles.page} testID="customInvite">
      <Header
        title="分享"
        renderRight={() => (
          <TouchableOpacity
            style={styles.about}
            onPress={store.changeInfo}
            testID="customInvite.aboutButton"
          >
            <Text style={styles.aboutText}>关于</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.body}>
        <BoundPage />
      </View>
      <BoundAbout />
    </View>
  );
}

export default screen(CustomInviteStore, CustomInvite);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  about: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  aboutText: { fontSize: 14, color: '#666' },
});
