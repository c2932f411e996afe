import type { List } from 'immutable';
import { JVImgPreview } from '../../razev/img-preview';
import { BoundView } from '../../razev/screen';
import type { OnboardingStore } from './store';

interface Props {
  annexMaskShow: boolean;
  sortEnclosures: List<string>;
  changeAnnexMask: () => void;
}

function Preview({ annexMaskShow, sortEnclosures, changeAnnexMask }: Props) {
  return annexMaskShow ? (
    <JVImgPreview data={sortEnclosures} changeAnnexMask={changeAnnexMask} />
  ) : null;
}

/** The full-screen preview of a contract's pictures, in the order the tap gave them. */
export const AnnexPreview = BoundView(
  Preview,
  { annexMaskShow: 'annexMaskShow', sortEnclosures: 'sortEnclosures' },
  (store: OnboardingStore) => ({ changeAnnexMask: () => store.changeAnnexMask() }),
);
