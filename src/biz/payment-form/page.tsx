import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { KeyboardAwareScrollView } from '../../razev/keyboard-aware-scroll';
import { recordScrollOffset, scrollOffset } from '../../razev/modal';
import { useScreenStore } from '../../razev/screen';
import { BoundAttachment, BoundPayTime, BoundRemark, BoundSubmit } from './bound';
import type { PaymentFormStore } from './store';

export interface PaymentFormPageProps {
  title: string;
  /** The strip above the rows. */
  notice: ReactNode;
  /** The row above the pay time: the receiving account, or the amount. */
  firstRow: ReactNode;
  /** The screen's; the rows add ".payTime", ".attachment", ".remark" and ".submit". */
  testID: string;
}

/**
 * A payment voucher form: the strip, the screen's own first row, the pay time, the picture
 * and the remark in a keyboard-aware scroll view that opens at the last recorded offset,
 * and "提交" at the foot. A touch outside the rows hides the keyboard.
 */
export function PaymentFormPage({ title, notice, firstRow, testID }: PaymentFormPageProps) {
  // biome-ignore lint/suspicious/noExplicitAny: the page serves the store of either voucher form
  const store = useScreenStore<PaymentFormStore<any, any, any>>();
  return (
    <View style={styles.page} onTouchStart={store.onPageTouch} testID={testID}>
      <Header title={title} />
      <KeyboardAwareScrollView
        style={styles.fill}
        initialOffset={scrollOffset.y}
        onScroll={recordScrollOffset}
        testID={`${testID}.scroll`}
      >
        <View onTouchStart={store.onFormTouch} testID={`${testID}.rows`}>
          {notice}
          <View style={styles.rows}>
            {firstRow}
            <BoundPayTime testID={`${testID}.payTime`} />
          </View>
          <BoundAttachment testID={`${testID}.attachment`} />
          <View style={styles.rows}>
            <BoundRemark testID={`${testID}.remark`} />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <BoundSubmit testID={`${testID}.submit`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  rows: { backgroundColor: '#fff', marginTop: 10 },
});
