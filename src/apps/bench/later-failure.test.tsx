import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { testScene } from '../../razev/router/testing';
import '.';

// The blocks after the first frame come from a chunk of their own, which the network may fail
// to bring.
vi.mock('./later', () => {
  throw new Error('the chunk did not load');
});

describe('the workbench when its later blocks cannot load', () => {
  it('shows the screen error view with 重试 instead of an empty page', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openScene('smbench', {}, { rootTestId: null, scenes: { smLogin: testScene('smLogin') } });
    expect(await screen.findByText('页面出错了，请稍后重试')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    spy.mockRestore();
  });
});
