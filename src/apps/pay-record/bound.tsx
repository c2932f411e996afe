import { BoundView } from '../../razev/screen';
import { PayRows } from './pay-rows';

export const BoundRows = BoundView(PayRows, { detail: 'payDetail', images: 'imagesList' });
