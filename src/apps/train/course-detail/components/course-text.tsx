import { StyleSheet, Text, View } from 'react-native';
import { config } from '../../../../razev/config';
import { type HtmlTagStyles, HtmlView } from '../../../../razev/html-view';
import { theme } from '../../../../razev/theme';
import { _ } from '../../../../razev/utils';

export interface CourseTextProps {
  content: string;
  createTime?: string | null;
}

const TEXT_WIDTH = theme.screenWidth - 40;

// The page head of the course text: pictures stay within the text's width with no inner
// space, margin or border, and paragraphs and lists have no inner space or margin. The view
// lays HTML out with native views, which detect no telephone numbers.
const HEAD_STYLES: HtmlTagStyles = {
  img: { maxWidth: TEXT_WIDTH, padding: 0, margin: 0, borderWidth: 0 },
  p: { padding: 0, margin: 0 },
  ul: { padding: 0, margin: 0 },
  ol: { padding: 0, margin: 0 },
  li: { padding: 0, margin: 0 },
};

/** The publication time and the course text. */
export function CourseText({ content, createTime }: CourseTextProps) {
  return (
    <View style={styles.box} testID="courseDetail.text">
      <Text style={styles.time} testID="courseDetail.text.time">
        {_.formatDate(createTime)}
      </Text>
      <HtmlView
        html={content}
        contentWidth={TEXT_WIDTH}
        baseUrl={config.IMAGE_SERVER || undefined}
        tagsStyles={HEAD_STYLES}
        testID="courseDetail.text.html"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 22,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ebebeb',
    borderRightColor: '#ebebeb',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  time: { marginBottom: 12, fontSize: 12, color: '#999' },
});
