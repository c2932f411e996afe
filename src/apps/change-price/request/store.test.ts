import { afterEach, expect, it, vi } from 'vitest';
import { sandboxClient } from '../../../../sandbox/test-client';
import { sandbox } from '../../../../test/sandbox';
import { signInAs } from '../../../../test/sign-in';
import type { ChosenSku, GoodsIntervalPrice } from '../../../biz/order-goods';
import { JyRouter } from '../../../razev/router';
import { resetShellState } from '../../../razev/router/testing';
import { ChangePriceStore } from './store';

const CUSTOMER = 'cu-7';
const PLAIN = 'G004-1';
let opened: ChangePriceStore | undefined;

afterEach(() => {
  opened?.dispose();
  vi.restoreAllMocks();
});

it('a second submission while the first is on its way sends nothing, whoever calls it', async () => {
  resetShellState();
  vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
  await signInAs('sales');
  const store = new ChangePriceStore({ customerId: CUSTOMER });
  opened = store;
  await store.init();
  await vi.waitFor(() => expect(store.get('customer')).not.toBeNull());
  const reply = (await sandboxClient(sandbox)(
    '/order/skus',
    'POST',
    { goodsInfoIds: [PLAIN], customerId: CUSTOMER },
    'sales',
  )) as { context: { goodsInfos: ChosenSku[]; goodsIntervalPrices: GoodsIntervalPrice[] } };
  store.onSkusChange(
    reply.context.goodsInfos.map((row) => ({ ...row, num: 1 })),
    reply.context.goodsIntervalPrices,
  );
  store.onChangeSkuPrice(PLAIN, '7.5');
  store.onChangeRemark('理由');
  await Promise.all([store.onSubmit(), store.onSubmit()]);
  expect(sandbox.log.find('/change-price/add/allParam', 'POST')).toHaveLength(1);
  expect(JyRouter.to).toHaveBeenCalledTimes(1);
});
