import { screen } from '../../razev/screen';
import { BoundFrame } from './bound';
import { OrderListStore } from './store';

function OrderList() {
  return <BoundFrame />;
}

export default screen(OrderListStore, OrderList);
