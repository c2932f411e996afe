/*
 * Lays out the report screen from four parts bound to the store; the view passes them nothing, so
 * what they show and do goes through `JournalSheetStore`, attached in the export.
 */
import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundFilterDrawer, BoundHeader, BoundList, BoundSearchBar } from './bound';
import { JournalSheetStore } from './store';

/** The report list: one of the three report tables, filtered, page by page. */
function JournalSheet() {
  return (
    <View style={styles.page} testID="journalSheet">
      <BoundHeader />
      <BoundSearchBar />
      <View style={styles.body}>
        <BoundList />
        <BoundFilterDrawer />
      </View>
    </View>
  );
}

export default screen(JournalSheetStore, JournalSheet);

/**
 * Read only when the view renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
