import { Button } from '../../../razev/button';
import { BoundView } from '../../../razev/screen';
import type { PayDeliveryStore } from './store';

export const BoundConfirm = BoundView(
  ({ onConfirm }: { onConfirm: () => void }) => (
    <Button.LongButton text="确定" onClick={onConfirm} testID="payDelivery.confirm" />
  ),
  {},
  (store: PayDeliveryStore) => ({ onConfirm: store.onConfirm }),
);
