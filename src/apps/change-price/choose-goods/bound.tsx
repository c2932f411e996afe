import { Button } from '../../../razev/button';
import { BoundView } from '../../../razev/screen';
import type { ChangePriceGoodsStore } from './store';

export const BoundConfirmBar = BoundView(
  ({ onSubmit }: { onSubmit: () => void }) => (
    <Button.LongButton text="确认选择" onClick={onSubmit} testID="changePriceGoods.bar.submit" />
  ),
  {},
  (store: ChangePriceGoodsStore) => ({ onSubmit: store.onSubmit }),
);
