import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Empty } from '.';

describe('Empty', () => {
  it.each([
    [{ isAuth: true, desc: '暂无记录' }, '暂无访问权限', 'empty.picture.no-authority'],
    [{ desc: '没有搜到任何订单' }, '没有搜到任何订单', 'empty.picture.none'],
    [{ isAuth: false, desc: '暂无收货地址' }, '暂无收货地址', 'empty.picture.none'],
  ])('given %j, shows %j with its picture', (props, text, picture) => {
    render(<Empty {...props} />);
    expect(screen.getByTestId('empty.placeholder').textContent).toBe(text);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
