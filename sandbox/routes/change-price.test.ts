import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const send = async (path: string, token: string, init: RequestInit = {}) =>
  (
    await sandbox.app.fetch(
      new Request(`http://sandbox${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      }),
    )
  ).json();
const post = (path: string, token: string, body: unknown) =>
  send(path, token, { method: 'POST', body: JSON.stringify(body) });

describe('price-change application lists', () => {
  it.each([
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '01' }, 12, [0]],
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '02' }, 5, [1]],
    ['buyer', '/change-price/page-list', { queryFlag: 0, rejectReason: '01' }, 12, [0]],
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '04' }, 4, [2]],
    ['boss', '/change-price/page-list', { queryFlag: 0, rejectReason: '03' }, 3, [3]],
    ['sales', '/change-price/page-list', { queryFlag: 0, rejectReason: '09' }, 9, [0]],
    ['sales', '/change-price/page-list', { queryFlag: 0, rejectReason: '05' }, 4, [1]],
    [
      'salesmgr',
      '/change-price/page-list',
      { auditStatus: null, rejectReason: '驳回原因' },
      24,
      [0, 1, 2, 3],
    ],
    ['buyer', '/change-price/page-list', { auditStatus: 1, rejectReason: null }, 5, [1]],
    ['sales', '/change-price/page', { queryFlag: 1 }, 18, [0, 1, 2, 3]],
    ['boss', '/change-price/page', { queryFlag: 1 }, 0, []],
    ['boss', '/change-price/page', { queryFlag: 0 }, 24, [0, 1, 2, 3]],
    ['third', '/change-price/page', { queryFlag: 0 }, 1, [0]],
  ])(
    '%s asking %s with %j gets %i applications',
    async (account, path, filters, total, statuses) => {
      sandbox.reset();
      const reply = await post(path, sandbox.signIn(account), {
        ...filters,
        pageNum: 0,
        pageSize: 10,
      });
      expect(reply.code).toBe('K-000000');
      const found = reply.context.changePriceApplicationVOPage;
      expect(found.total).toBe(total);
      expect(found.content.length).toBe(Math.min(total, 10));
      const seen = new Set(found.content.map((a: { auditStatus: number }) => a.auditStatus));
      for (const s of seen) expect(statuses).toContain(s);
    },
  );

  it('given twelve waiting applications, when page 1 is asked, then the last two come, newest first', async () => {
    sandbox.reset();
    const token = sandbox.signIn('boss');
    const body = { queryFlag: 0, rejectReason: '01', pageSize: 10 };
    const first = await post('/change-price/page-list', token, { ...body, pageNum: 0 });
    const second = await post('/change-price/page-list', token, { ...body, pageNum: 1 });
    const rows = [
      ...first.context.changePriceApplicationVOPage.content,
      ...second.context.changePriceApplicationVOPage.content,
    ];
    expect(second.context.changePriceApplicationVOPage.content).toHaveLength(2);
    expect(new Set(rows.map((r: { id: string }) => r.id)).size).toBe(12);
    const times = rows.map((r: { createTime: string }) => r.createTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('draws every row the lists read, one of them without a time', async () => {
    sandbox.reset();
    const reply = await post('/change-price/page', sandbox.signIn('boss'), {
      pageNum: 2,
      pageSize: 10,
    });
    const rows = reply.context.changePriceApplicationVOPage.content;
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        customerDetailVO: expect.objectContaining({ customerName: expect.any(String) }),
        employeeVO: expect.objectContaining({ employeeName: expect.any(String) }),
      }),
    );
    expect(rows.at(-1).createTime).toBeNull();
  });

  it('refuses a caller without a sign-in', async () => {
    expect((await post('/change-price/page-list', '', {})).code).toBe('K-000005');
  });
});

const get = (path: string, token: string) => send(path, token);
const audit = (account: string, body: Record<string, unknown>) =>
  post('/change-price/audit', sandbox.signIn(account), body);
const detail = async (id: string, account = 'boss') =>
  (await get(`/change-price/${id}`, sandbox.signIn(account))).context;
const application = (id: string) => sandbox.data().changePrice.find((a) => a.id === id)!;

describe('price-change detail', () => {
  it('answers the application with its goods rows and its log, one goods row per line', async () => {
    sandbox.reset();
    const context = await detail('CP0022', 'sales');
    const vo = context.changePriceApplicationVO;
    expect(vo).toEqual(
      expect.objectContaining({
        id: 'CP0022',
        employeeId: 'e-1004',
        auditStatus: 3,
        commitFlag: 0,
        rejectReason: expect.any(String),
        changeReason: expect.any(String),
      }),
    );
    expect(vo).not.toHaveProperty('log');
    // The lines are seeded SKUs of the goods catalogue.
    const skus = new Set(sandbox.data().goods.skus.map((sku) => sku.goodsInfoId));
    for (const line of vo.skuVOList) expect(skus.has(line.skuId)).toBe(true);
    const skuIds = vo.skuVOList.map((l: { skuId: string }) => l.skuId);
    expect(context.goodsInfoVOList.map((g: { goodsInfoId: string }) => g.goodsInfoId)).toEqual(
      skuIds,
    );
    expect(vo.skuVOList.at(-1).changePrice).toBe(0);
    // Pictures are full addresses; a SKU without any picture keeps the empty text.
    const pictures = context.goodsInfoVOList.map((g: { goodsInfoImg: string }) => g.goodsInfoImg);
    for (const picture of pictures) expect(picture).toMatch(/^(http:\/\/sandbox\/.+)?$/);
    expect(pictures.some((p: string) => p !== '')).toBe(true);
    expect(
      context.approvalRecordVOList.map((r: { operationType: number }) => r.operationType),
    ).toEqual([0, 1]);
  });

  it('has one rejected application already sent again, with two application rows in its log', async () => {
    sandbox.reset();
    const vo = (await detail('CP0023', 'sales')).changePriceApplicationVO;
    expect(vo.commitFlag).toBe(1);
    const log = (await detail('CP0023', 'sales')).approvalRecordVOList;
    expect(log.filter((r: { operationType: number }) => r.operationType === 0)).toHaveLength(2);
  });

  it.each([
    ['an unknown id', 'boss', 'CP7777'],
    ["another store's application", 'boss', 'CP9001'],
  ])('refuses %s', async (_case, account, id) => {
    sandbox.reset();
    const reply = await get(`/change-price/${id}`, sandbox.signIn(account));
    expect(reply.code).not.toBe('K-000000');
  });
});

describe('employees a manager follows', () => {
  it.each([
    ['boss', true],
    ['salesmgr', true],
    ['buyer', true],
    ['sales', false],
  ])('%s: the list holds the salesman %s, in the sign-in form', async (account, holds) => {
    sandbox.reset();
    const reply = await post('/customer/employees-list', sandbox.signIn(account), {});
    const ids = reply.context.employeeList.map((e: { employeeId: string }) => e.employeeId);
    expect(ids.includes('e-1004')).toBe(holds);
    if (!holds) expect(ids).toEqual([]);
  });
});

describe('price-change decisions', () => {
  it('moves an application through both levels, a log row each time', async () => {
    sandbox.reset();
    expect((await audit('salesmgr', { id: 'CP0001', operation: 0, identifying: 0 })).code).toBe(
      'K-000000',
    );
    expect(application('CP0001').auditStatus).toBe(1);
    expect((await audit('buyer', { id: 'CP0001', operation: 0, identifying: 1 })).code).toBe(
      'K-000000',
    );
    expect(application('CP0001').auditStatus).toBe(2);
    expect(application('CP0001').log.map((r) => [r.operatorName, r.applicationStatus])).toEqual([
      ['张业务', 0],
      ['李经理', 1],
      ['赵采购', 1],
    ]);
  });

  it('rejects with the reason as typed, blanks kept', async () => {
    sandbox.reset();
    const reply = await audit('buyer', {
      id: 'CP0013',
      operation: 1,
      identifying: 1,
      rejectReason: ' 太低 ',
    });
    expect(reply.code).toBe('K-000000');
    expect(application('CP0013')).toEqual(
      expect.objectContaining({ auditStatus: 3, rejectReason: ' 太低 ' }),
    );
    expect(application('CP0013').log.at(-1)).toEqual(
      expect.objectContaining({ handlingOpinions: ' 太低 ', applicationStatus: 2 }),
    );
  });

  it.each([
    ['a level the application is past', 'salesmgr', { id: 'CP0013', operation: 0, identifying: 0 }],
    [
      'the second level by a sales manager',
      'salesmgr',
      { id: 'CP0013', operation: 0, identifying: 1 },
    ],
    [
      'the first level by a purchase manager',
      'buyer',
      { id: 'CP0001', operation: 0, identifying: 0 },
    ],
    ['a salesman', 'sales', { id: 'CP0001', operation: 0, identifying: 0 }],
    ["a manager's own application", 'salesmgr', { id: 'CP0010', operation: 0, identifying: 0 }],
    ['a finished application', 'boss', { id: 'CP0018', operation: 0, identifying: 2 }],
    [
      'a reason of blanks',
      'salesmgr',
      { id: 'CP0001', operation: 1, identifying: 0, rejectReason: '  ' },
    ],
    ['no reason', 'salesmgr', { id: 'CP0001', operation: 1, identifying: 0 }],
    [
      'a reason over 100',
      'salesmgr',
      { id: 'CP0001', operation: 1, identifying: 0, rejectReason: 'x'.repeat(101) },
    ],
    ['an unknown id', 'boss', { id: 'CP7777', operation: 0, identifying: 0 }],
  ])('refuses %s with a message and changes nothing', async (_case, account, body) => {
    sandbox.reset();
    const before = structuredClone(sandbox.data().changePrice);
    const reply = await audit(account, body);
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).toEqual(expect.any(String));
    expect(reply.message).not.toBe('');
    expect(sandbox.data().changePrice).toEqual(before);
  });

  it('lets a sales manager without the permission code decide nothing', async () => {
    sandbox.reset();
    const salesmgr = sandbox.data().employees.find((e) => e.account === 'salesmgr')!;
    salesmgr.permissions = salesmgr.permissions.filter((p) => p !== 'change_price_sell');
    const reply = await audit('salesmgr', { id: 'CP0001', operation: 0, identifying: 0 });
    expect(reply.code).not.toBe('K-000000');
  });
});

describe('resubmission of a rejected application', () => {
  const resubmission = (id: string, fields: Record<string, unknown> = {}) => {
    const a = application(id);
    return {
      id,
      employeeId: a.employeeId,
      changeReason: '重新核价',
      skuVOList: a.skuVOList,
      skuList: a.skuVOList.map((line) => ({ ...line, changePrice: '11.5' })),
      rejectReason: null,
      commitFlag: 1,
      ...fields,
    };
  };
  const commit = (account: string, body: unknown) =>
    post('/change-price/add/allParam', sandbox.signIn(account), body);

  it('sends it back to the first level with the edited prices and reason, once', async () => {
    sandbox.reset();
    const reply = await commit('sales', resubmission('CP0022'));
    expect(reply).toEqual(expect.objectContaining({ code: 'K-000000', context: 'CP0022' }));
    const a = application('CP0022');
    expect(a).toEqual(
      expect.objectContaining({
        auditStatus: 0,
        commitFlag: 1,
        rejectReason: null,
        changeReason: '重新核价',
      }),
    );
    expect(a.skuVOList.map((l) => l.changePrice)).toEqual(a.skuVOList.map(() => 11.5));
    expect(a.log.at(-1)).toEqual(
      expect.objectContaining({ operationType: 0, operatorName: '张业务' }),
    );
    const again = await commit('sales', resubmission('CP0022'));
    expect(again.code).not.toBe('K-000000');
  });

  it.each([
    ['one already sent again', 'sales', resubmission.bind(null, 'CP0023')],
    ["someone else's", 'boss', resubmission.bind(null, 'CP0022')],
    ['one not rejected', 'sales', resubmission.bind(null, 'CP0001')],
    ['one without commitFlag 1', 'sales', () => resubmission('CP0022', { commitFlag: 0 })],
    [
      'a price that is no number',
      'sales',
      () =>
        resubmission('CP0022', {
          skuList: [{ skuId: application('CP0022').skuVOList[0].skuId, changePrice: 'abc' }],
        }),
    ],
    [
      'a price ending in its point',
      'sales',
      () =>
        resubmission('CP0022', {
          skuList: [{ skuId: application('CP0022').skuVOList[0].skuId, changePrice: '12.' }],
        }),
    ],
    [
      'a line of other goods',
      'sales',
      () => resubmission('CP0022', { skuList: [{ skuId: 'x', changePrice: '1' }] }),
    ],
    ['a body without an id', 'sales', () => ({ customerId: 'cu-1', skuList: [] })],
  ])('refuses %s with a message', async (_case, account, body) => {
    sandbox.reset();
    const before = structuredClone(sandbox.data().changePrice);
    const reply = await commit(account, body());
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).not.toBe('');
    expect(sandbox.data().changePrice).toEqual(before);
  });
});
