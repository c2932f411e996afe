import { BoundView } from '../../razev/screen';
import { RecordRows } from './components/record-rows';

export const BoundRecordRows = BoundView(RecordRows, { record: 'refundRecord' });
