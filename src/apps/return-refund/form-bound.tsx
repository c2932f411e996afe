import { AttachmentRow } from '../../biz/picture-row/attachment-row';
import { Button } from '../../razev/button';
import type { Choice } from '../../razev/radio-box';
import { BoundView, plainKey } from '../../razev/screen';
import type { Picture } from './actor';
import { AmountBar } from './components/amount-bar';
import { ChipsSection, DescriptionSection } from './components/form-sections';
import { remarkLengthQL } from './queries';
import type { ReturnRefundStore } from './store';

// The two forms' views bound to their store.

const reasonsQL = plainKey<Choice[]>('returnForm.reasons', 'returnReasonList');
const waysQL = plainKey<Choice[]>('returnForm.ways', 'returnWayList');
const imagesQL = plainKey<Picture[]>('returnForm.images', 'images');

export const BoundReasons = BoundView(
  ChipsSection,
  { choices: reasonsQL, chosen: 'selectedReturnReason' },
  (store: ReturnRefundStore) => ({
    title: '选择退货原因',
    testID: 'returnForm.reason',
    onChoose: (id: string | number) => store.changeReturnReason(String(id)),
  }),
);

export const BoundWays = BoundView(
  ChipsSection,
  { choices: waysQL, chosen: 'selectedReturnWay' },
  (store: ReturnRefundStore) => ({
    title: '退货方式',
    testID: 'returnForm.way',
    onChoose: store.changeReturnType,
  }),
);

export const BoundDescription = BoundView(
  DescriptionSection,
  { length: remarkLengthQL },
  (store: ReturnRefundStore) => ({ onChange: store.changReturnRemark }),
);

export const BoundPictures = BoundView(
  (props: { pictures: Picture[]; add: (p: Picture) => void; remove: (i: number) => void }) => (
    <AttachmentRow
      title="退单附件"
      testID="returnForm.pictures"
      pictures={props.pictures}
      onUploaded={props.add}
      onRemove={props.remove}
    />
  ),
  { pictures: imagesQL },
  (store: ReturnRefundStore) => ({ add: store.addImage, remove: store.removeImage }),
);

export const BoundSubmitBar = BoundView(
  (props: {
    totalPrice: number;
    tradePoints: number;
    uploading: boolean;
    submit: () => Promise<void>;
  }) => (
    <AmountBar price={props.totalPrice} points={props.tradePoints} testID="returnForm.bar">
      <Button.Submit
        text="提交"
        disabled={props.uploading}
        onClick={props.submit}
        testID="returnForm.submit"
      />
    </AmountBar>
  ),
  { totalPrice: 'totalPrice', tradePoints: 'tradePoints' },
  (store: ReturnRefundStore) => ({ submit: store.applyReturns }),
);
