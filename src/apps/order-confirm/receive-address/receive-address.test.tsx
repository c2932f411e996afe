import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ABOVE_SCENE,
  baseSceneParams,
  openScene,
  repliesDrawn,
  requestBodies,
} from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../razev/router';
import { resetShellState, toastTexts } from '../../../razev/router/testing';
import { ORDER_FIXTURE as F } from '../test-fixture';
import type { AddressDraft } from './webapi';
import { addressPasses } from './edit/store';

// The screens' modules are transformed on first use; load them before the tests' clocks start.
beforeAll(async () => {
  await Promise.all([import('.'), import('./edit')]);
}, 30_000);

const SAVE = '/customer/address';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const handedAddress = () => (baseSceneParams() as { address?: Record<string, unknown> }).address;

describe('the address list', () => {
  it('lists the default addresses first: A, B*, C, D* shows B, D, A, C', async () => {
    await openScene('userReceiveAddress', { customerId: F.special });
    await screen.findByTestId('userReceiveAddress.list.row.3');
    const names = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`userReceiveAddress.list.row.${i}`).textContent ?? '',
    );
    expect(names.map((text) => text.slice(0, 3))).toEqual(['乙收货', '丁收货', '甲收货', '丙收货']);
    tap('userReceiveAddress.list.row.1');
    await waitFor(() => expect(screen.queryByTestId('userReceiveAddress')).toBeNull());
    expect(handedAddress()).toMatchObject({ deliveryAddressId: 'addr-4', isDefaltAddress: 1 });
  });

  it.each([
    ['a customer without addresses', F.noAddress, false],
    ['a reply without a list', F.special, true],
  ])('%s: "暂无收货地址"', async (_name, customerId, bare) => {
    if (bare) {
      sandbox.faults.set(`/customer/addressList/${customerId}`, {
        json: { code: 'K-000000', message: '' },
      });
    }
    await openScene('userReceiveAddress', { customerId });
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
  });
});

describe('the address checks', () => {
  const sound: AddressDraft = {
    consigneeName: '林新址',
    consigneeNumber: '13900000002',
    provinceId: '110000',
    cityId: '',
    areaId: '',
    deliveryAddress: '东直门 2 号',
    customerId: F.noAddress,
  };
  beforeEach(() => resetShellState());

  it.each<[string, Partial<AddressDraft>, string | null]>([
    ['a province alone', {}, null],
    ['a one-character name', { consigneeName: '林' }, '收货人 应该在2～15个字符之间'],
    ['a name of blanks', { consigneeName: '   ' }, '请填写收货人'],
    ['no number', { consigneeNumber: '' }, '请填写手机号码'],
    ['a bad number', { consigneeNumber: '12345678901' }, '手机号码 输入错误'],
    ['no region', { provinceId: '' }, '请填写所在地区'],
    ['no street', { deliveryAddress: '' }, '请填写详细地址'],
  ])('%s', (_name, change, message) => {
    expect(addressPasses({ ...sound, ...change })).toBe(message === null);
    expect(toastTexts()).toEqual(message === null ? [] : [message]);
  });
});

describe('the address editor', () => {
  async function fillEditor(fromList = false) {
    if (fromList) {
      await openScene('userReceiveAddress', { customerId: F.noAddress });
      await screen.findByText('暂无收货地址');
      tap('userReceiveAddress.header.other');
      await screen.findByTestId('userAddressEdit');
    } else {
      await openScene('userAddressEdit', { customerId: F.noAddress });
    }
    type('userAddressEdit.form.name', ' 林新址 ');
    type('userAddressEdit.form.phone', '13900000002');
    type('userAddressEdit.form.address', '东直门 2 号');
    tap('userAddressEdit.form.area.trigger');
    fireEvent.click(await screen.findByTestId('userAddressEdit.form.area.ok'));
  }

  it('a double tap on "保存并使用" saves once and closes the editor once', async () => {
    await fillEditor();
    tap('userAddressEdit.header.save');
    tap('userAddressEdit.header.save');
    await waitFor(() => expect(screen.queryByTestId('userAddressEdit')).toBeNull());
    expect(requestBodies(SAVE, 'POST')).toHaveLength(1);
    expect(requestBodies(SAVE, 'POST')[0]).toMatchObject({
      consigneeName: '林新址',
      customerId: F.noAddress,
    });
    expect(screen.getByTestId('test.test.base')).toBeTruthy();
    expect(toastTexts()).toEqual(['添加收货地址成功']);
    expect(
      sandbox.data().orders.addresses.filter((a) => a.customerId === F.noAddress),
    ).toHaveLength(1);
  });

  it('a refused save shows its message and still hands the typed address back', async () => {
    sandbox.faults.set(SAVE, { code: 'K-000009', message: '地址簿已满' });
    await fillEditor();
    tap('userAddressEdit.header.save');
    await waitFor(() => expect(screen.queryByTestId('userAddressEdit')).toBeNull());
    expect(toastTexts()).toEqual(['地址簿已满']);
    const address = handedAddress();
    expect(address).toMatchObject({ consigneeName: '林新址', customerId: F.noAddress });
    expect(address).not.toHaveProperty('deliveryAddressId');
  });

  it('an address typed from the list reaches the opener through the list', async () => {
    await fillEditor(true);
    tap('userAddressEdit.header.save');
    await waitFor(() => expect(screen.queryByTestId('userReceiveAddress')).toBeNull());
    expect(screen.queryByTestId('userAddressEdit')).toBeNull();
    expect(handedAddress()).toMatchObject({ consigneeName: '林新址', provinceId: '110000' });
  });

  it('a save answered after another screen covered the editor closes neither', async () => {
    // Long enough for the cover to be drawn first, however busy the machine.
    sandbox.faults.set(SAVE, { delayMs: 1500, times: 1 });
    await fillEditor();
    tap('userAddressEdit.header.save');
    await waitFor(() => expect(requestBodies(SAVE, 'POST')).toHaveLength(1));
    act(() => navigationRef.dispatch(StackActions.push(ABOVE_SCENE)));
    await screen.findByTestId(`test.${ABOVE_SCENE}`);
    await repliesDrawn();
    expect(screen.getByTestId(`test.${ABOVE_SCENE}`)).toBeTruthy();
    expect(screen.getByTestId('userAddressEdit')).toBeTruthy();
  });

  it('a failed check keeps the editor and sends nothing', async () => {
    await openScene('userAddressEdit', { customerId: F.noAddress });
    type('userAddressEdit.form.name', '林');
    tap('userAddressEdit.header.save');
    expect(toastTexts()).toEqual(['收货人 应该在2～15个字符之间']);
    expect(screen.getByTestId('userAddressEdit')).toBeTruthy();
    expect(requestBodies(SAVE, 'POST')).toHaveLength(0);
  });
});
