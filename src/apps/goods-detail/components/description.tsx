import { StyleSheet, Text, View } from 'react-native';
import { Blank } from '../../../razev/blank';
import { type HtmlTagStyles, HtmlView } from '../../../razev/html-view';
import { theme } from '../../../razev/theme';

const WIDTH = theme.screenWidth;

// The page head of the description: every picture exactly as wide as the view, with no inner
// space, margin or border; paragraphs and lists without inner space or margin. The view lays
// HTML out with native views, which detect no telephone numbers.
const HEAD_STYLES: HtmlTagStyles = {
  img: { width: WIDTH, padding: 0, margin: 0, borderWidth: 0 },
  p: { padding: 0, margin: 0 },
  ul: { padding: 0, margin: 0 },
  li: { padding: 0, margin: 0 },
};

/** "图文详情" over the goods description, or the placeholder when there is none. */
export function Description({ html }: { html: string }) {
  return (
    <View style={styles.box} testID="goodsDetail.desc">
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.title}>图文详情</Text>
        <View style={styles.rule} />
      </View>
      {html ? (
        <HtmlView
          html={html}
          contentWidth={WIDTH}
          tagsStyles={HEAD_STYLES}
          testID="goodsDetail.desc.html"
        />
      ) : (
        <Blank content="商家暂未添加商品详情哦" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, borderTopWidth: 10, borderTopColor: '#f5f5f5' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  title: { marginHorizontal: 12, fontSize: 14, color: '#666' },
});
