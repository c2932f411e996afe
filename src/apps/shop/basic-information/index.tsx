import { StyleSheet, View } from 'react-native';
import { useBackPress } from '../../../razev/router';
import { screen, useScreenStore } from '../../../razev/screen';
import { OnboardingStore } from '../store';
import { BoundBody, BoundTitleBar } from './bound';

function BasicInformation() {
  const store = useScreenStore<OnboardingStore>();
  // The hardware back press closes with the same refresh record as the back control.
  useBackPress(store.onBack);
  return (
    <View style={styles.page} testID="basicInformation.page">
      <BoundTitleBar />
      <BoundBody />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen(OnboardingStore, BasicInformation);
