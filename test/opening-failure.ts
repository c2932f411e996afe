import { fireEvent, screen } from '@testing-library/react';
import type { Fault } from '../sandbox/faults';
import { repliesDrawn } from './render-scene';

/** The sandbox faults an opening load is tried with, and what the screen then says. */
export const OPENING_FAULTS: ReadonlyArray<[name: string, fault: Fault, told: string]> = [
  ['a failure code', { code: 'K-050001', message: '记录不存在' }, '记录不存在'],
  ['a failure code without a message', { code: 'K-050001', message: '' }, '加载失败，请重试'],
  ['a success without a record', { json: { code: 'K-000000', context: null } }, '加载失败，请重试'],
  ['a reply that is no JSON', { body: 'non-json' }, '网络错误'],
];

/** The failure view a screen shows in place of its body; throws when there is none. */
export async function openingFailure(testId: string): Promise<string> {
  return (await screen.findByTestId(testId)).textContent ?? '';
}

/** Taps the failure view's "重试" and waits for the replies to be drawn. */
export async function retryOpening(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(`${testId}.retry`));
  await repliesDrawn();
}
