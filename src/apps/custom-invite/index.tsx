import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen, useScreenStore } from '../../razev/screen';
import { BoundAbout, BoundPage } from './bound';
import { CustomInviteStore } from './store';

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
