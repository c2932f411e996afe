import { describe, expectTypeOf, it } from 'vitest';
import { JyRouter, type SceneLink, type SceneParamList } from './razev/router';

/** Never run: the type check is the test. */
function misuse(): void {
  // @ts-expect-error a misspelt scene key
  JyRouter.to('orderDetial', { orderId: 'T1' });
  // @ts-expect-error a missing parameter
  JyRouter.to('orderDetail');
  // @ts-expect-error a missing field of the parameters
  JyRouter.to('returnDetail', {});
  // @ts-expect-error a parameter of the wrong type
  JyRouter.to('journalSheet', { tableType: true });
  // @ts-expect-error a parameter the screen does not take
  JyRouter.to('userPassword', { orderId: 'T1' });
  // @ts-expect-error an object where the screen takes a number
  JyRouter.to('cameraPage', { index: '0' });
  // @ts-expect-error a scene whose screen needs parameters cannot be the only screen
  JyRouter.reset('orderDetail');
  // @ts-expect-error popTo takes a key of the table only
  JyRouter.popTo('goodsAd');
  // @ts-expect-error a destination record pairs a key with that scene's parameters
  JyRouter.toLink({ link: 'orderList', params: { refundTab: 1 } });

  JyRouter.to('orderDetail', { orderId: 'T1' });
  JyRouter.to('userPassword');
  JyRouter.reset('smbench');
  JyRouter.popTo('goodsAdd');
  JyRouter.toLink({ link: 'orderList', params: { refundTab: 'x', isOrderTab: false } });
}

describe('typed navigation', () => {
  it("fills the kit's parameter table from the screens' own properties", () => {
    expectTypeOf<SceneParamList['orderDetail']>().toHaveProperty('orderId');
    expectTypeOf<{ link: 'smbench' }>().toExtend<SceneLink>();
    expectTypeOf(misuse).returns.toBeVoid();
  });
});
