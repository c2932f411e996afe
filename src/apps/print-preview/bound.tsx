import { useScreenStore } from '../../razev/screen';
import { textOf } from '../../razev/utils';
import { SampleSheet } from './components/sample-sheet';
import type { PrintPreviewStore } from './store';

/** The sample sheet of the parameters: a list that is none shows no item. */
export function BoundSheet() {
  const { props } = useScreenStore<PrintPreviewStore>();
  const items = Array.isArray(props.items) ? props.items.filter((i) => typeof i === 'string') : [];
  return (
    <SampleSheet
      isOrder={props.isOrder === true}
      items={items}
      storeName={textOf(props.storeName)}
    />
  );
}
