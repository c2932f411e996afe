import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { nativeCalls } from '../../../test/platform-calls';
import { toastCalls } from '../../../test/platform-calls';
import { resetSessionState, SessionState } from '../session';
import { printDelivery, printTrade } from '.';

const trade = { id: 'O1', tradeItems: [{ skuName: '口罩', num: 2 }] };
const tradeJson = JSON.stringify(trade);

beforeEach(() => {
  resetSessionState();
  SessionState.token = tokenFor('boss');
  nativeCalls.length = 0;
  toastCalls.length = 0;
});

describe('printTrade and printDelivery', () => {
  it('given the seeded settings, when an order ticket is printed, then its items go with the order', async () => {
    await printTrade(trade);
    expect(sandbox.log.find('/print/setting', 'GET')).toHaveLength(1);
    expect(nativeCalls).toEqual([
      {
        module: 'PrintModule',
        method: 'printOrder',
        args: [tradeJson, 'STORE_NAME,CUSTOMER_NAME,TRADE_NUM,GOODS_LIST,TRADE_PRICE'],
      },
    ]);
  });

  it('given the seeded settings, when a delivery note is printed, then its own items and the delivery id go', async () => {
    await printDelivery(trade, 'D-7');
    expect(nativeCalls).toEqual([
      {
        module: 'PrintModule',
        method: 'printDelivery',
        args: [
          tradeJson,
          'STORE_NAME,CUSTOMER_NAME,TRADE_NUM,DELIVERY_PERSON,DELIVERY_LOCATION,DELIVERY_TIME,GOODS_LIST,CUSTOMER_SIGN',
          'D-7',
        ],
      },
    ]);
  });

  it.each([
    ['an empty list', { tradeSettings: [], deliverySettings: [] }],
    ['no lists at all', {}],
  ])(
    'given settings with %s, then the job goes with the empty text as items',
    async (_case, context) => {
      sandbox.faults.set('/print/setting', { json: { code: 'K-000000', message: '', context } });
      await printTrade(trade);
      await printDelivery(trade, 'D-1');
      expect(nativeCalls.map((c) => c.args[1])).toEqual(['', '']);
    },
  );

  it.each([
    ['a failure code', { code: 'K-110001', message: '没有打印设置' }, 0],
    ['a server error', { status: 500 }, 1],
    ['a broken body', { body: 'non-json' as const }, 1],
  ])(
    'given %s, then nothing is printed and only a rejected request is shown',
    async (_case, fault, toasts) => {
      sandbox.faults.set('/print/setting', fault);
      await printTrade(trade);
      await printDelivery(trade, 'D-1');
      expect(nativeCalls).toEqual([]);
      expect(toastCalls).toHaveLength(toasts * 2);
    },
  );
});
