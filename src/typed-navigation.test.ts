import { fromJS, List } from 'immutable';
import { describe, expectTypeOf, it } from 'vitest';
import {
  type HandBack,
  type HandBackProps,
  JyRouter,
  type SceneLink,
  type SceneParamList,
} from './razev/router';
import { MessageBus, ScreenStore } from './razev/screen';
import { emitType, type Freight } from './biz/goods-records';
import type { SavedInvoice } from './apps/order-confirm/order-invoice/store';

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
  // @ts-expect-error replace takes a key of the table only
  JyRouter.replace('payOrdr', { results: [] });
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

/** A screen that hands back the invoice choice, as the invoice screen does. */
class InvoiceLike extends ScreenStore<object, never, SavedInvoice> {
  /** Never run: the type check is the test. */
  misuse(): void {
    // @ts-expect-error an immutable record where the opener reads a plain one
    this.closeScreen({ refresh: { invoice: fromJS({ invoiceType: 0 }) } });
    // @ts-expect-error an immutable record one level down
    this.closeScreen({ refresh: { invoice: { invoiceType: 0, invoiceAddr: fromJS({}) } } });
    // @ts-expect-error a hand-back field the screen does not declare
    this.closeScreen({ refresh: { invoce: { invoiceType: 0 } } });
    // @ts-expect-error a forced reload with a record of the wrong kind
    this.closeAndReload({ invoice: List() });
    this.closeScreen({
      refresh: { invoice: { invoiceType: 0, invoiceAddr: { consigneeName: 'a' } } },
    });
  }
}

/** Never run: the goods editor's pages hand back by bus events, typed the same way. */
function busHandBacks(): void {
  // @ts-expect-error the freight page hands back a plain record, not an immutable one
  MessageBus.emit(emitType.RECEIVE_FREIGHT, fromJS({ goodsWeight: '1' }));
  // @ts-expect-error a hand-back event carries its record
  MessageBus.emit(emitType.RECEIVE_FREIGHT);
  // @ts-expect-error the goods form's listener takes the freight record
  MessageBus.on(emitType.RECEIVE_FREIGHT, (weight: number) => weight);
  MessageBus.emit(emitType.RECEIVE_FREIGHT, { goodsWeight: '1', goodsCubage: '0.1' });
  MessageBus.on(emitType.RECEIVE_FREIGHT, (freight: Freight) => freight.goodsWeight);
  // Other events keep their loose payloads.
  MessageBus.emit('app:tip', '复制链接成功');
}

/** Never run: what a screen below reads of a hand-back. */
function openerReads(props: HandBackProps<'orderInvoice'> & HandBackProps<'chooseCustom'>): void {
  // @ts-expect-error the invoice choice is a plain record, not an immutable map
  props.invoice?.get('invoiceType');
  // @ts-expect-error read-only: the screen below does not change what it was handed
  if (props.invoice) props.invoice.invoiceType = 1;
  // Either form of the customer chooser's hand-back.
  expectTypeOf(props.selected).toEqualTypeOf<
    HandBack<'chooseCustom'> extends infer R
      ? R extends { selected: infer S }
        ? S | undefined
        : never
      : never
  >();
}

describe('typed navigation', () => {
  it("fills the kit's parameter table from the screens' own properties", () => {
    expectTypeOf<SceneParamList['orderDetail']>().toHaveProperty('orderId');
    expectTypeOf<{ link: 'smbench' }>().toExtend<SceneLink>();
    expectTypeOf(misuse).returns.toBeVoid();
    expectTypeOf(openerReads).returns.toBeVoid();
    expectTypeOf(busHandBacks).returns.toBeVoid();
    expectTypeOf<InvoiceLike['misuse']>().returns.toBeVoid();
  });
});
