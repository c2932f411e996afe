import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const settings = vi.hoisted(() => ({ BLANK_PICTURE_URL: '' }));
vi.mock('../../settings', () => ({ settings }));

const { Blank } = await import('.');

describe('Blank', () => {
  it('given no picture and no deployment picture, draws its own picture with the texts', () => {
    render(<Blank title="暂无数据" content="商家暂未添加商品详情哦" />);
    expect(screen.getByTestId('blank.picture.drawn')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('商家暂未添加商品详情哦')).toBeTruthy();
  });

  it('given a picture address, shows that picture', () => {
    render(<Blank img="https://img.example/empty.png" />);
    expect(screen.getByTestId('blank.picture')).toBeTruthy();
    expect(screen.queryByTestId('blank.picture.drawn')).toBeNull();
  });
});
