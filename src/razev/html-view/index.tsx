import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  type Element,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  RenderHTML,
  type RenderersProps,
} from 'react-native-render-html';
import { linking } from '../../platform/linking';
import { isWebAddress } from '../../platform/web-view/types';
import { cleanElement, isDroppedTag } from './allow-list';
import { sanitizeHtml } from './sanitize';

/** Styles by tag name, standing in for a page's style sheet. */
export type HtmlTagStyles = MixedStyleRecord;

export interface HtmlViewProps {
  /** HTML from the back end; it is sanitized before it is drawn. */
  html: string;
  /** Width the page is laid out in; pictures are scaled down to fit it. */
  contentWidth: number;
  /** The address that relative addresses in the HTML resolve against. */
  baseUrl?: string;
  /** Styles by tag name, in place of a style sheet; keep the record stable between draws. */
  tagsStyles?: HtmlTagStyles;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

// Applied to the parsed nodes on every platform, so that nothing outside the allow-list is
// laid out even where no DOM was there to clean the text first.
const ignoreDomNode = (node: Node) => isDomElement(node) && isDroppedTag(node.name);
const domVisitors = { onElement: (element: Element) => cleanElement(element) };

/**
 * A link of the text opens only when the HTML itself names a web page (http or https):
 * a telephone, mail or app address, or a relative one, stays plain text under the finger.
 */
function openLink(written: unknown): void {
  if (!isWebAddress(written)) return;
  linking.openURL(new URL(written).href).catch(() => {
    // Nothing on the device opens this address; the text stays as it is.
  });
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, _resolved, attributes) => openLink(attributes.href) },
};

/**
 * Draws rich text from the back end with the platform's own views. Scripts never run: the
 * HTML is sanitized, and the view only lays out text, pictures and lists.
 */
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  baseUrl,
  tagsStyles,
  baseStyle,
  testID = 'html.view',
}: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html), baseUrl }), [html, baseUrl]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </View>
  );
});
