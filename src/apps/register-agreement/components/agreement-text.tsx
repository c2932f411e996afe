import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type HtmlTagStyles, HtmlView } from '../../../razev/html-view';
import { theme } from '../../../razev/theme';

interface Props {
  html: string;
  /** The settling-in agreement's text is dark grey; the registration agreement keeps the default. */
  darkText: boolean;
  testID: string;
}

const BODY_WIDTH = theme.screenWidth - 30;
const NO_SPACE = { padding: 0, margin: 0 };

// The agreement's page head: pictures across the full width (small ones scaled up, as the
// minimum width makes the view do) without any spacing or border;
// paragraphs and lists without spacing. The view lays the text out with native views, which
// turn no telephone number into a link.
const TAG_STYLES: HtmlTagStyles = {
  img: { width: BODY_WIDTH, minWidth: BODY_WIDTH, ...NO_SPACE, borderWidth: 0 },
  p: NO_SPACE,
  ul: NO_SPACE,
  ol: NO_SPACE,
  li: NO_SPACE,
};
const DARK_BODY = { color: '#333' };

/** The agreement's HTML text, sanitized: no script or event attribute ever runs. */
export function AgreementText({ html, darkText, testID }: Props) {
  const baseStyle = useMemo(() => (darkText ? DARK_BODY : undefined), [darkText]);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <HtmlView
        html={html}
        contentWidth={BODY_WIDTH}
        baseUrl=""
        tagsStyles={TAG_STYLES}
        baseStyle={baseStyle}
        testID={testID}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingVertical: 12 },
});
