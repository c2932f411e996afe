import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

const listed = async (customerId: string) => {
  const reply = await send('/customer/store/customers', 'POST', { pageSize: 100 });
  return (reply.context.detailResponseList as Record<string, unknown>[]).find(
    (row) => row.customerId === customerId,
  );
};

beforeEach(() => sandbox.reset());

describe('qualification records', () => {
  it('an add creates a customer of the signed-in employee, pending, first in the list', async () => {
    const reply = await send('/authenticationinfo/base/add', 'POST', {
      companyName: '新开诊所',
      contactName: '王医生',
      contactPhone: '13912345678',
      customerTypeId: '6',
      invoiceType: '0',
      authAuditState: 1,
    });
    const { customerId, authInfoId } = reply.context.authenticationInfoVO;
    expect(authInfoId).toBeTruthy();
    const first = await send('/customer/store/customers', 'POST', { pageNum: 0, pageSize: 10 });
    expect(first.context.detailResponseList[0]).toMatchObject({
      customerId,
      customerName: '新开诊所',
      employeeName: '李经理',
      authAuditState: 0,
      applyState: null,
    });
    const phone = await send('/customer/getListByContactPhone/13912345678');
    expect(phone.context.customerId).toBe(customerId);
  });

  it('a change waits for review again and shows in the list', async () => {
    const before = await send('/authenticationinfo/base/getByCustomerId/cu-1');
    const record = before.context.authenticationInfoVO;
    expect(record.authAuditState).toBe(1);
    await send('/authenticationinfo/base/modify', 'PUT', {
      ...record,
      companyName: '华东医药集团',
    });
    const after = await send('/authenticationinfo/base/getByCustomerId/cu-1');
    expect(after.context.authenticationInfoVO).toMatchObject({
      companyName: '华东医药集团',
      authAuditState: 0,
    });
    expect(await listed('cu-1')).toMatchObject({ customerName: '华东医药集团', authAuditState: 0 });
  });

  it.each([
    ['华东医药', 1],
    [' 华东医药', 0],
    ['华东', 0],
  ])('the name %j is held by %i records', async (name, count) => {
    const reply = await send(
      `/authenticationinfo/base/getListByCompanyName/${encodeURIComponent(name)}`,
    );
    expect(reply.context.authenticationInfoVOList).toHaveLength(count);
  });

  it('a customer without a record answers null; an unknown one is refused', async () => {
    expect((await send('/authenticationinfo/base/getByCustomerId/cu-5')).context).toEqual({
      authenticationInfoVO: null,
    });
    expect((await send('/authenticationinfo/base/getByCustomerId/cu-999')).code).not.toBe(
      'K-000000',
    );
    expect((await send('/authenticationinfo/base/getByCustomerId/cu-901')).code).not.toBe(
      'K-000000',
    );
  });
});

describe('credit applications', () => {
  it('an application goes pending and shows in the list', async () => {
    const reply = await send('/billCreditForAppChannelController/billCreditAppModify', 'POST', {
      customerId: 'cu-1',
      creditAmount: '5000',
      creditTime: '30',
      applyPerson: '联系人1',
    });
    expect(reply.code).toBe('K-000000');
    const info = await send('/billCreditForAppChannelController/billCreditAppInfo', 'POST', {
      customerId: 'cu-1',
    });
    expect(info.context).toMatchObject({
      billCreditInfoVO: { creditAmount: '5000', applyState: 0 },
      isMaster: '0',
    });
    expect((await listed('cu-1'))?.applyState).toBe(0);
  });

  it('without a customer it is refused with a message; a sub-account is marked', async () => {
    const refused = await send('/billCreditForAppChannelController/billCreditAppModify', 'POST', {
      creditAmount: '5000',
    });
    expect(refused).toMatchObject({ message: '请先提交客户资质信息' });
    expect(refused.code).not.toBe('K-000000');
    const sub = await send('/billCreditForAppChannelController/billCreditAppInfo', 'POST', {
      customerId: 'cu-6',
    });
    expect(sub.context.isMaster).toBe('1');
  });

  it('answers the seven customer types', async () => {
    const reply = await send('/customertypebase/list', 'POST', {});
    expect(
      reply.context.customerTypeVOList.map((t: { customerTypeId: number }) => t.customerTypeId),
    ).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
