import { ScrollView, StyleSheet, View } from 'react-native';
import { Bottom } from '../../razev/bottom';
import { screen } from '../../razev/screen';
import { FastInvite, LogoutPopup, PhonePopup, ShortcutsPanel, StoreHeader } from './bound';
import { PersonalCentreStore } from './store';

function PersonalCentre() {
  return (
    <View style={styles.page} testID="store.page">
      <ScrollView style={styles.scroll}>
        <StoreHeader />
        <ShortcutsPanel />
      </ScrollView>
      <PhonePopup />
      <LogoutPopup />
      <FastInvite />
      <Bottom currTab="个人中心" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});

export default screen(PersonalCentreStore, PersonalCentre);
