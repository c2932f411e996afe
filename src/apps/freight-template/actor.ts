import { fromJS, type Map as ImmutableMap } from 'immutable';
import type { Freight } from '../../biz/goods-records';
import { createActor } from '../../razev/screen';

export const FreightActionType = {
  SET_MODAL_SHOW: 'freight:setModalShow',
  SET_FREIGHT_LIST: 'freight:setFreightList',
  SET_FREIGHT: 'freight:setFreight',
  SET_FORM_VALUE: 'freight:setFormValue',
} as const;

const T = FreightActionType;

export const freightActor = createActor(
  { modalShow: false, freightList: [], freight: {} },
  {
    [T.SET_MODAL_SHOW]: (state, visible: boolean) => state.set('modalShow', visible),
    [T.SET_FREIGHT_LIST]: (state, list: unknown[]) => state.set('freightList', fromJS(list)),
    // The fields it carries replace those held; the typed weight and volume stay otherwise.
    [T.SET_FREIGHT]: (state, freight: Freight) =>
      state.update('freight', (held) =>
        (held as ImmutableMap<string, unknown>).merge(
          fromJS(freight) as ImmutableMap<string, unknown>,
        ),
      ),
    [T.SET_FORM_VALUE]: (
      state,
      { key, value }: { key: 'goodsWeight' | 'goodsCubage'; value: string },
    ) => state.setIn(['freight', key], value),
  },
);
