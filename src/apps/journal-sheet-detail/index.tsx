import { StyleSheet, View } from 'react-native';
import { OpeningLoadGate, screen } from '../../razev/screen';
import { BoundCards, BoundHeader } from './bound';
import { JournalSheetDetailStore } from './store';

/** One record of a report table, in three cards. */
function JournalSheetDetail() {
  return (
    <View style={styles.page} testID="journalSheetDetail">
      <BoundHeader />
      <OpeningLoadGate testID="journalSheetDetail.loadFailure">
        <BoundCards />
      </OpeningLoadGate>
    </View>
  );
}

export default screen(JournalSheetDetailStore, JournalSheetDetail);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
