import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { nativeCalls } from '../../../test/platform-calls';
import { resetSessionState, SessionState } from '../session';
import { PrintDeliveryButton, PrintTradeButton } from '.';
import { repliesDrawn } from '../../../test/render-scene';

const printing = vi.hoisted(() => ({ on: false }));

vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config')>();
  return {
    config: {
      ...actual.config,
      get CAN_PRINT() {
        return printing.on;
      },
    },
  };
});

const trade = { id: 'O9', buyer: { name: '华东医药' } };

beforeEach(() => {
  resetSessionState();
  SessionState.token = tokenFor('boss');
  nativeCalls.length = 0;
});

describe('print buttons', () => {
  it('given printing switched off, then neither button draws anything', () => {
    printing.on = false;
    const { container } = render(
      <>
        <PrintTradeButton trade={trade} />
        <PrintDeliveryButton trade={trade} deliveryId="D1" text="打印发货单" />
      </>,
    );
    expect(container.innerHTML).toBe('');
    expect(screen.queryByText('打印')).toBeNull();
  });

  it('given printing on, when "打印" is pressed twice quickly, then one order ticket is printed', async () => {
    printing.on = true;
    sandbox.faults.set('/print/setting', { delayMs: 20, times: 1 });
    render(<PrintTradeButton trade={trade} />);
    fireEvent.click(screen.getByText('打印'));
    fireEvent.click(screen.getByText('打印'));
    await repliesDrawn();
    expect(sandbox.log.find('/print/setting', 'GET')).toHaveLength(1);
    expect(nativeCalls.map((c) => [c.method, c.args[0]])).toEqual([
      ['printOrder', JSON.stringify(trade)],
    ]);
  });

  it.each([
    ['its own text', { text: '打印发货单' }, '打印发货单'],
    ['the default text', {}, '打印'],
  ])(
    'given printing on, when the delivery button with %s is pressed, then that delivery is printed',
    async (_case, extra, label) => {
      printing.on = true;
      render(<PrintDeliveryButton trade={trade} deliveryId="D-3" {...extra} />);
      fireEvent.click(screen.getByText(label));
      await act(() => vi.waitFor(() => expect(nativeCalls).toHaveLength(1)));
      expect(nativeCalls[0].method).toBe('printDelivery');
      expect(nativeCalls[0].args[2]).toBe('D-3');
    },
  );
});
