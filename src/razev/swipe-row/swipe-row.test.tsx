import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeRow } from '.';

/** Drags a touch across the element from one x to another at the same height, and lets go. */
let clock = 0;

function swipe(element: HTMLElement, fromX: number, toX: number): void {
  const touch = (type: string, pageX: number) => {
    const event = new Event(type, { bubbles: true });
    const point = { identifier: 1, pageX, pageY: 20, clientX: pageX, clientY: 20, target: element };
    Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] });
    // The gesture reads only moves later than the last one it saw: each event a frame later.
    clock += 16;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    element.dispatchEvent(event);
  };
  act(() => {
    touch('touchstart', fromX);
    const steps = 6;
    for (let step = 1; step <= steps; step++)
      touch('touchmove', fromX + ((toX - fromX) * step) / steps);
  });
  act(() => touch('touchend', toX));
}

/** How far the sliding part stands from its resting place, in points. */
const shift = () => {
  const transform = screen.getByTestId('row.front').style.transform;
  const match = /translateX\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : 0;
};

function drawRow(pressToggles = false) {
  const remove = vi.fn();
  const edit = vi.fn();
  render(
    <SwipeRow
      right={[
        { text: '删除', onPress: remove, width: 60, testID: 'row.delete' },
        { text: '编辑', onPress: edit, width: 70, testID: 'row.edit' },
      ]}
      pressToggles={pressToggles}
      testID="row"
      frontTestID="row.front"
    >
      <Text testID="row.text">一行</Text>
    </SwipeRow>,
  );
  return { remove, edit };
}

describe('SwipeRow', () => {
  it('a swipe to the left past half the actions reveals them all; a press runs one and shuts the row', async () => {
    const { remove, edit } = drawRow();
    swipe(screen.getByTestId('row.text'), 200, 120);
    await waitFor(() => expect(shift()).toBe(-130));
    fireEvent.click(screen.getByTestId('row.edit'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    await waitFor(() => expect(shift()).toBe(0));
  });

  it('a short swipe springs back shut, and a swipe to the right shuts an open row', async () => {
    drawRow();
    swipe(screen.getByTestId('row.text'), 200, 160);
    await waitFor(() => expect(shift()).toBe(0));
    swipe(screen.getByTestId('row.text'), 200, 60);
    await waitFor(() => expect(shift()).toBe(-130));
    swipe(screen.getByTestId('row.text'), 60, 200);
    await waitFor(() => expect(shift()).toBe(0));
  });

  it('with pressToggles, a tap opens the row and another shuts it', async () => {
    drawRow(true);
    fireEvent.click(screen.getByTestId('row.text'));
    await waitFor(() => expect(shift()).toBe(-130));
    fireEvent.click(screen.getByTestId('row.text'));
    await waitFor(() => expect(shift()).toBe(0));
  });

  it('without actions, a swipe and a tap leave the row in place', async () => {
    render(
      <SwipeRow right={[]} pressToggles frontTestID="row.front">
        <Text testID="row.text">一行</Text>
      </SwipeRow>,
    );
    swipe(screen.getByTestId('row.text'), 200, 60);
    fireEvent.click(screen.getByTestId('row.text'));
    expect(shift()).toBe(0);
  });
});
