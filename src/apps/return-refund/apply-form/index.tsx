import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { KeyboardAwareScrollView } from '../../../razev/keyboard-aware-scroll';
import { MessageBus, screen } from '../../../razev/screen';
import { IMG_UPLOAD_EVENT } from '../../../razev/upload';
import {
  BoundDescription,
  BoundPictures,
  BoundReasons,
  BoundSubmitBar,
  BoundWays,
} from '../form-bound';
import { ReturnFormStore, ReturnRefundStore } from '../store';

const FREE_SPACE = 50;

/** True from an upload's start until its end, whether it succeeded or failed. */
function useUploading(): boolean {
  const [uploading, setUploading] = useState(false);
  useEffect(() => {
    const listener = (progress: unknown) => setUploading(progress === 'loading');
    MessageBus.on(IMG_UPLOAD_EVENT, listener);
    return () => MessageBus.off(IMG_UPLOAD_EVENT, listener);
  }, []);
  return uploading;
}

/** Reason, (way,) description and pictures, and "提交". */
function ApplyForm({ withWay, testID }: { withWay: boolean; testID: string }) {
  const uploading = useUploading();
  return (
    <View style={styles.page} testID={testID}>
      <Header title="申请退货退款" />
      <KeyboardAwareScrollView contentContainerStyle={styles.column}>
        <BoundReasons />
        {withWay ? <BoundWays /> : null}
        <BoundDescription />
        <BoundPictures />
      </KeyboardAwareScrollView>
      <BoundSubmitBar uploading={uploading} />
    </View>
  );
}

/** The one step of a refund only. */
export const RefundForm = screen(ReturnRefundStore, () => (
  <ApplyForm withWay={false} testID="refundFirstStep" />
));

/** The second step of a goods return, over the goods the first step stored. */
export const ReturnForm = screen(ReturnFormStore, () => (
  <ApplyForm withWay testID="returnsSecond" />
));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { paddingBottom: FREE_SPACE },
});
