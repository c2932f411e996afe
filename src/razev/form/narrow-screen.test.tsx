import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../theme', async (original) => {
  const { theme } = await original<typeof import('../theme')>();
  return { theme: { ...theme, screenWidth: 320, screenHeight: 568 } };
});

const { FormSelectBase } = await import('.');

describe('select rows on a screen 320 points wide', () => {
  it('use 8 points of side space and 12-point right text', () => {
    render(<FormSelectBase label="客户级别" placeholder="请选择" testID="custom.form.level" />);
    const row = getComputedStyle(screen.getByTestId('custom.form.level'));
    expect([row.paddingLeft, row.paddingRight]).toEqual(['8px', '8px']);
    // The test window's style engine lets the base font win over the row's own size.
    expect(screen.getByText('请选择').style.fontSize).toBe('12px');
  });
});
