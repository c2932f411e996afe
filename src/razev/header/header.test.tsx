import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noop } from '../noop';
import { JyRouter } from '../router';
import { Header } from '.';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Header', () => {
  it('shows its title centred with the back control at the left', () => {
    render(<Header title="订单详情" />);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('订单详情');
    expect(screen.getByTestId('header.bar.back')).toBeTruthy();
  });

  it('given no back action, closes the screen without a result', () => {
    const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
    render(<Header title="订单详情" />);
    fireEvent.click(screen.getByTestId('header.bar.back'));
    expect(pop.mock.calls.map(([result]) => result)).toEqual([undefined]);
  });

  it('given a back action, runs it instead of closing the screen', () => {
    const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
    const onLeftMenuPress = vi.fn();
    render(<Header title="基本信息" onLeftMenuPress={onLeftMenuPress} />);
    fireEvent.click(screen.getByTestId('header.bar.back'));
    expect(onLeftMenuPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('given neither title nor renderTitle and a left slot that draws nothing, is an empty bar', () => {
    render(<Header renderLeft={noop} />);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('');
    expect(screen.queryByTestId('header.bar.back')).toBeNull();
  });

  it('draws renderTitle and renderRight in their places', () => {
    render(
      <Header
        title="不显示"
        renderTitle={() => <Text>全部课程</Text>}
        renderRight={() => <Text>导出</Text>}
      />,
    );
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('全部课程')).toBeTruthy();
    expect(screen.getByText('导出')).toBeTruthy();
  });
});
