import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { printDelivery } from '../../razev/print';
import '.';

// Where printing is switched on, the bottom bar offers the delivery note.
vi.mock('../../razev/config', async (original) => {
  const { config } = await original<typeof import('../../razev/config')>();
  return { config: { ...config, CAN_PRINT: true } };
});
vi.mock('../../razev/print', async (original) => ({
  ...(await original<typeof import('../../razev/print')>()),
  printDelivery: vi.fn(async () => {}),
}));

const TID = 'O20240500002';

describe('order delivery with printing on', () => {
  it('prints the new shipment from the order read again, after the screen has closed', async () => {
    await openScene('orderDelivery', { orderId: TID });
    await repliesDrawn();
    const toggle = screen.getByTestId('orderDelivery.bottom.print').querySelector('input');
    fireEvent.click(toggle as HTMLInputElement);
    fireEvent.click(screen.getByTestId('orderDelivery.form.carrier.trigger'));
    fireEvent.click(await screen.findByTestId('orderDelivery.form.carrier.column.0.1'));
    fireEvent.click(screen.getByTestId('orderDelivery.form.carrier.ok'));
    fireEvent.change(screen.getByTestId('orderDelivery.form.no'), { target: { value: 'SF1' } });
    fireEvent.click(screen.getByTestId('orderDelivery.goods.0.check'));
    fireEvent.click(screen.getByTestId('orderDelivery.bottom.part'));
    await repliesDrawn();
    await waitFor(() => expect(printDelivery).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('orderDelivery')).toBeNull();
    expect(sandbox.log.find(`/trade/${TID}`, 'GET')).toHaveLength(2);
    const [trade, shipmentId] = vi.mocked(printDelivery).mock.calls[0];
    expect(trade).toMatchObject({ id: TID, tradeState: { deliverStatus: 'PART_SHIPPED' } });
    expect(shipmentId).toBe(`DL${TID.slice(1)}-1`);
  });
});
