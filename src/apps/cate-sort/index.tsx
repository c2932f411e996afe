import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { BoundCateList, BoundSave } from './bound';
import { CateSortStore } from './store';

const renderSave = () => <BoundSave text="保存" testID="cateSort.header.save" />;

function CateSortPage() {
  return (
    <View style={styles.page} testID="cateSort">
      <Header title="店铺分类" renderRight={renderSave} />
      <ScrollView>
        <BoundCateList />
      </ScrollView>
    </View>
  );
}

export default screen(CateSortStore, CateSortPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
