import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundCatalogue, BoundFavourites, BoundInvite, BoundTitle } from './bound';
import { CommonToolStore } from './store';

function CommonTool() {
  return (
    <View style={styles.page} testID="commonTool">
      <BoundTitle />
      <BoundFavourites />
      <BoundCatalogue />
      <BoundInvite />
    </View>
  );
}

export default screen(CommonToolStore, CommonTool);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
