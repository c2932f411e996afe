import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../../razev/header';
import { JyRouter } from '../../razev/router';
import { theme } from '../../razev/theme';
import { _ } from '../../razev/utils';
import { DividerLine, SuccessPicture } from '../success-artwork';

/** The width of a result page's box and of what stands under it. */
export const RESULT_BOX_WIDTH = Math.round(theme.screenWidth * 0.7);

const toWorkbench = () => JyRouter.reset('smbench');

export interface ResultFrameProps {
  /** The root's id; the picture and the line take it as their prefix. */
  testID: string;
  /** The header's title. */
  title: string;
  /** The text under the picture. */
  headline: string;
  /** The box's content, above its decorative line. */
  children: ReactNode;
  /** What stands under the box. */
  after?: ReactNode;
}

/**
 * The page that ends a submission: the success picture, its text and a box. Its back arrow
 * leads to the workbench: the form below is done with.
 */
export function ResultFrame({ testID, title, headline, children, after }: ResultFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Header title={title} onLeftMenuPress={toWorkbench} />
      <View style={styles.body}>
        <SuccessPicture size={_.px(200)} testID={`${testID}.picture`} />
        <Text style={styles.title}>{headline}</Text>
        <View style={styles.box}>
          {children}
          <DividerLine width={RESULT_BOX_WIDTH} testID={`${testID}.line`} />
        </View>
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 40 },
  title: { marginTop: 12, fontSize: 18, color: '#333' },
  box: {
    marginTop: 30,
    width: RESULT_BOX_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
