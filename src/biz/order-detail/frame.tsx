import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { AuthWrapper } from '../../razev/permission';
import { OpeningLoadGate } from '../../razev/screen';
import {
  AnnexPreview,
  BoundOrderDialogs,
  ConsigneeBox,
  OrderActionBar,
  OrderDetailBody,
  OrderStatusBox,
} from './bound';

export interface OrderDetailFrameProps {
  /** The screen's root id and the prefix of its parts' ids. */
  scope: string;
  title: string;
  /** The permission without which the screen shows its header alone. */
  auth: string;
  /** A points order's status lines, points and amounts. */
  points?: boolean;
  /** What follows the amounts inside the scrolling body. */
  afterBody?: ReactNode;
}

/**
 * An order's detail screen: status, consignee and body in one scroll, the action bar under
 * it, its dialogs and the attachment preview over it.
 */
export function OrderDetailFrame({ scope, title, auth, points, afterBody }: OrderDetailFrameProps) {
  return (
    <View style={styles.page} testID={scope}>
      <Header title={title} />
      <AuthWrapper functionName={auth}>
        <OpeningLoadGate testID={`${scope}.loadFailure`}>
          <ScrollView style={styles.body} testID={`${scope}.body`}>
            <OrderStatusBox scope={scope} points={points} />
            <ConsigneeBox scope={scope} />
            <OrderDetailBody scope={scope} points={points} />
            {afterBody}
          </ScrollView>
          <OrderActionBar scope={scope} />
          <BoundOrderDialogs />
          <AnnexPreview />
        </OpeningLoadGate>
      </AuthWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
