import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxClient } from '../../../sandbox/test-client';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox, nodeFormData } from '../../../test/sandbox';
import { PICKER_INPUT_TEST_ID } from '../../platform/image-picker/index.web';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { toReturnItems } from './lines';
import './apply-form';

const TID = 'O202406200017';
const send = sandboxClient(sandbox);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;
const submitOff = () => screen.getByTestId('returnForm.submit').getAttribute('aria-disabled');
const adds = () => requestBodies('/return/base/add', 'POST') as Array<Record<string, unknown>>;
const node = nodeFormData();

function describeAs(value: string) {
  fireEvent.change(screen.getByTestId('returnForm.description'), { target: { value } });
}

/** Stores the goods step as the goods step would: two of the three units of sku-1. */
async function storeSnapshot() {
  const trade = (await send(`/return/trade/${TID}`)).context;
  const [line] = toReturnItems(trade.tradeItems);
  await send(
    '/return/transfer',
    'POST',
    {
      tid: TID,
      returnItems: [{ ...line, num: 2, skuChecked: true }],
      returnPrice: { totalPrice: 6.666666666666667 },
      returnPoints: { applyPoints: 6 },
    },
    'boss',
  );
}

async function openReturnForm() {
  await storeSnapshot();
  await openScene('returnsSecond');
  await repliesDrawn();
}

async function upload(name = 'A.JPG') {
  const { File } = await node;
  tap('upload.tile');
  tap('upload.sheet.library');
  const inputs = document.querySelectorAll(`[data-testid="${PICKER_INPUT_TEST_ID}"]`);
  const input = inputs[inputs.length - 1] as HTMLInputElement;
  await act(async () => {
    const file = new File([new Uint8Array(16).fill(7)], name, { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  });
}

/** Reason 发错货, the way, a description: everything a goods return asks for. */
function fillIn() {
  tap('returnForm.reason.2');
  tap('returnForm.way.1');
  describeAs('  破损 ');
}

beforeEach(async () => {
  const { FormData, Blob } = await node;
  // jsdom's form data loses file names inside Node's fetch; Node's own keeps them.
  vi.stubGlobal('FormData', FormData);
  vi.stubGlobal('Blob', Blob);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  for (const input of document.querySelectorAll(`[data-testid="${PICKER_INPUT_TEST_ID}"]`)) {
    input.remove();
  }
});

describe('return form', () => {
  it('opens on the stored goods step with the reasons and the one way, nothing chosen', async () => {
    await openReturnForm();
    expect(screen.getByTestId('returnForm.reason.0').textContent).toBe('商品质量问题');
    expect(screen.getByTestId('returnForm.way.1').textContent).toBe('快递');
    expect(screen.getByTestId('returnForm.way.1').getAttribute('aria-checked')).not.toBe('true');
    expect([text('returnForm.bar.price'), text('returnForm.bar.points')]).toEqual(['¥6.67', '6']);
    expect(text('returnForm.counter')).toBe('0/100');
  });

  it.each<[string, () => void, string]>([
    ['nothing chosen', () => {}, '请填写退货原因'],
    ['a reason only', () => tap('returnForm.reason.0'), '请填写退货方式'],
    [
      'no description',
      () => {
        tap('returnForm.reason.0');
        tap('returnForm.way.1');
      },
      '请填写退货说明',
    ],
    [
      'a description of blanks',
      () => {
        fillIn();
        describeAs('   ');
      },
      '请填写退货说明',
    ],
    [
      'a description of 101 characters',
      () => {
        fillIn();
        describeAs('长'.repeat(101));
      },
      '退货说明 应该在1～100个字符之间',
    ],
  ])('checks in order: %s', async (_name, fill, toast) => {
    await openReturnForm();
    fill();
    tap('returnForm.submit');
    await repliesDrawn();
    expect(toastTexts().at(-1)).toBe(toast);
    expect(adds()).toEqual([]);
  });

  it('asks for a quantity when the stored step holds none', async () => {
    // Stored as the back end keeps it: a step whose lines were all set to 0 elsewhere.
    await storeSnapshot();
    const boss = sandbox.data().employees.find((e) => e.account === 'boss');
    const stored = (
      sandbox.data().extra.get('return:transfers') as Map<
        string,
        { returnItems: Array<{ num: number }> }
      >
    ).get(boss?.employeeId ?? '');
    for (const line of stored?.returnItems ?? []) line.num = 0;
    await openScene('returnsSecond');
    await repliesDrawn();
    fillIn();
    tap('returnForm.submit');
    await repliesDrawn();
    expect(toastTexts().at(-1)).toBe('请填写退货数量');
  });

  it('sends the application in the back end order, pictures numbered from 1; one per intent', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openReturnForm();
    fillIn();
    expect(text('returnForm.counter')).toBe('2/100');
    await upload('A.JPG');
    await upload('B.PNG');
    await waitFor(() => expect(screen.getByTestId('returnForm.pictures.picture.1')).toBeTruthy());
    tap('returnForm.submit');
    tap('returnForm.submit');
    await repliesDrawn();
    expect(adds()).toHaveLength(1);
    const [body] = adds();
    expect(Object.keys(body)).toEqual([
      'tid',
      'returnReason',
      'images',
      'returnWay',
      'description',
      'returnItems',
      'returnPrice',
    ]);
    const images = (body.images as string[]).map((t) => JSON.parse(t));
    expect(images).toEqual([
      { uid: 1, status: 'done', url: expect.stringMatching(/\/A\.JPG$/) },
      { uid: 2, status: 'done', url: expect.stringMatching(/\/B\.PNG$/) },
    ]);
    expect(body.images).toEqual(images.map((i) => JSON.stringify(i)));
    expect(body).toMatchObject({
      tid: TID,
      returnReason: { '2': 0 },
      returnWay: { '1': 0 },
      description: '破损',
      returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 6.666666666666667 },
    });
    expect(body.returnItems).toEqual([expect.objectContaining({ skuId: 'sku-1', num: 2 })]);
    const rid = sandbox.data().returns.returns[0].id;
    expect(toastTexts()).toContain('新增退单成功');
    expect(to).toHaveBeenLastCalledWith('returnRefundSuccess', { rid });
    // Back on the form, "提交" again only shows the return already created.
    tap('returnForm.submit');
    await repliesDrawn();
    expect(adds()).toHaveLength(1);
    expect(to).toHaveBeenCalledTimes(2);
    expect(to).toHaveBeenLastCalledWith('returnRefundSuccess', { rid });
  });

  it('a failed submission shows the message, keeps the input and sends again', async () => {
    sandbox.faults.set('/return/base/add', {
      code: 'K-050001',
      message: '存在不可退商品',
      times: 1,
    });
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openReturnForm();
    fillIn();
    tap('returnForm.submit');
    await repliesDrawn();
    expect(toastTexts().at(-1)).toBe('存在不可退商品');
    expect(screen.getByTestId('returnForm.description')).toHaveProperty('value', '  破损 ');
    tap('returnForm.submit');
    await repliesDrawn();
    expect(adds()).toHaveLength(2);
    expect(to).toHaveBeenCalledWith('returnRefundSuccess', expect.anything());
  });

  it('"提交" is off while a picture uploads; a failed upload adds nothing and frees it', async () => {
    sandbox.faults.set('/store/uploadStoreResource', {
      delayMs: 80,
      code: 'K-999999',
      message: '上传出错',
    });
    await openReturnForm();
    await upload();
    await waitFor(() => expect(submitOff()).toBe('true'));
    await waitFor(() => expect(submitOff()).not.toBe('true'));
    expect(screen.queryByTestId('returnForm.pictures.picture.0')).toBeNull();
  });

  it('offers the upload tile only below ten pictures', async () => {
    await openReturnForm();
    for (let i = 0; i < 10; i += 1) await upload(`P${i}.JPG`);
    await waitFor(() => expect(screen.getByTestId('returnForm.pictures.picture.9')).toBeTruthy());
    expect(screen.queryByTestId('upload.tile')).toBeNull();
    tap('returnForm.pictures.remove.3');
    expect(screen.getByTestId('upload.tile')).toBeTruthy();
    expect(screen.queryByTestId('returnForm.pictures.picture.9')).toBeNull();
  });
});

describe('refund form', () => {
  const REFUND_TID = 'O202406200004';

  it('shows the order total and sends every line unchanged, without a way', async () => {
    sandbox.data().returns.returns = sandbox
      .data()
      .returns.returns.filter((r) => r.tid !== REFUND_TID);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    const trade = (await send(`/return/trade/${REFUND_TID}`)).context;
    await openScene('refundFirstStep', { orderId: REFUND_TID });
    await repliesDrawn();
    expect(screen.queryByTestId('returnForm.way.1')).toBeNull();
    expect(text('returnForm.bar.price')).toBe(`¥${trade.tradePrice.totalPrice.toFixed(2)}`);
    expect(text('returnForm.bar.points')).toBe('0');
    tap('returnForm.reason.3');
    describeAs('不要了');
    tap('returnForm.submit');
    await repliesDrawn();
    const [body] = requestBodies('/return/addRefund', 'POST') as Array<Record<string, unknown>>;
    expect(Object.keys(body)).not.toContain('returnWay');
    expect(body.returnItems).toEqual(trade.tradeItems);
    expect(body.images).toEqual([]);
    expect(body.returnPrice).toEqual({
      applyStatus: false,
      applyPrice: 0,
      totalPrice: trade.tradePrice.totalPrice,
    });
    expect(to).toHaveBeenCalledWith('returnRefundSuccess', { rid: expect.any(String) });
  });
});
