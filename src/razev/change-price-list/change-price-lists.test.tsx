import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { JyRouter } from '../router';
import { ScreenHost, ScreenStore } from '../screen';
import { resetSessionState, SessionState } from '../session';
import { ChangePriceList, ChangePriceListAudit, type ChangePriceListAuditProps } from '.';
import { repliesDrawn } from '../../../test/render-scene';

class HostStore extends ScreenStore {}

const inHost = (children: ReactNode) => (
  <ScreenHost store={HostStore} params={{}}>
    {children}
  </ScreenHost>
);

const application = (
  id: string,
  auditStatus: number,
  createTime: string | null = '2024-05-06 09:30:00',
) => ({
  id,
  auditStatus,
  customerDetailVO: { customerName: `客户${id}` },
  employeeVO: { employeeName: '张业务' },
  createTime,
});

const answerRows = (path: string, rows: object[]) =>
  sandbox.faults.set(path, {
    json: {
      code: 'K-000000',
      message: '',
      context: { changePriceApplicationVOPage: { content: rows, total: rows.length } },
    },
  });

const requests = (path: string) => sandbox.log.find(path, 'POST').map((r) => r.body);

beforeEach(() => {
  resetSessionState();
  SessionState.token = tokenFor('boss');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChangePriceList', () => {
  it('given the applicant list, when it opens, then it asks for page 0 and draws each card', async () => {
    answerRows('/change-price/page', [application('A1', 0), application('A2', 3, null)]);
    render(inHost(<ChangePriceList queryFlag={1} />));
    await repliesDrawn();
    expect(requests('/change-price/page')).toEqual([{ queryFlag: 1, pageNum: 0, pageSize: 10 }]);
    const first = screen.getByTestId('changePriceList.card.A1');
    expect(first.textContent).toBe('待审核待申请客户客户A1申请业务员张业务申请时间2024-05-06');
    // Without a time the label stands alone.
    expect(screen.getByTestId('changePriceList.card.A2').textContent).toBe(
      '驳回待申请客户客户A2申请业务员张业务申请时间',
    );
  });

  it('given no queryFlag, then 0 is sent', async () => {
    render(inHost(<ChangePriceList />));
    await repliesDrawn();
    expect(requests('/change-price/page')[0]).toEqual({ queryFlag: 0, pageNum: 0, pageSize: 10 });
  });

  it('given no applications, then "暂无记录" is shown', async () => {
    answerRows('/change-price/page', []);
    render(inHost(<ChangePriceList queryFlag={1} />));
    await repliesDrawn();
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('when a card is tapped, then the detail of that application opens', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    answerRows('/change-price/page', [application('A7', 2)]);
    render(inHost(<ChangePriceList queryFlag={1} />));
    await repliesDrawn();
    fireEvent.click(screen.getByTestId('changePriceList.card.A7'));
    expect(to).toHaveBeenCalledWith('waitConfirmDetail', { detailId: 'A7' });
  });
});

describe('ChangePriceListAudit', () => {
  const roles = { saleFlag: false, purchaseFlag: true };

  it("given a purchase manager, then each application reads from that manager's side", async () => {
    answerRows('/change-price/page-list', [
      application('B0', 0),
      application('B1', 1),
      application('B2', 2),
    ]);
    render(inHost(<ChangePriceListAudit queryFlag={0} rejectReason="02" {...roles} />));
    await repliesDrawn();
    expect(requests('/change-price/page-list')).toEqual([
      { queryFlag: 0, rejectReason: '02', pageNum: 0, pageSize: 10 },
    ]);
    const statuses = screen.getAllByTestId('changePriceList.card.status').map((s) => s.textContent);
    expect(statuses).toEqual(['审核中', '待审核', '通过']);
  });

  it('given no rejectReason, then the body leaves it out', async () => {
    render(inHost(<ChangePriceListAudit />));
    await repliesDrawn();
    expect(requests('/change-price/page-list')[0]).toEqual({
      queryFlag: 0,
      pageNum: 0,
      pageSize: 10,
    });
  });

  it('when the tab hands a new code, then the list reloads from page 0; the same code sends nothing', async () => {
    const props: ChangePriceListAuditProps = { queryFlag: 0, rejectReason: '01', saleFlag: true };
    const view = render(inHost(<ChangePriceListAudit {...props} />));
    await repliesDrawn();
    view.rerender(inHost(<ChangePriceListAudit {...props} rejectReason="02" />));
    await repliesDrawn();
    view.rerender(inHost(<ChangePriceListAudit {...props} rejectReason="02" />));
    await repliesDrawn();
    expect(requests('/change-price/page-list')).toEqual([
      { queryFlag: 0, rejectReason: '01', pageNum: 0, pageSize: 10 },
      { queryFlag: 0, rejectReason: '02', pageNum: 0, pageSize: 10 },
    ]);
    expect(screen.getAllByTestId('changePriceList.card.status')[0].textContent).toBe('审核中');
  });
});
