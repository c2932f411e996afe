import { screen } from '../../razev/screen';
import { BoundFrame } from './bound';
import { PointsOrderListStore } from './store';

function PointsOrderList() {
  return <BoundFrame />;
}

export default screen(PointsOrderListStore, PointsOrderList);
