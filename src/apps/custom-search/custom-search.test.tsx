import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { JyRouter } from '../../razev/router';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 60_000);

const input = () => screen.getByTestId('customSearch.input') as HTMLInputElement;
const type = (value: string) => fireEvent.change(input(), { target: { value } });

beforeEach(() => {
  vi.restoreAllMocks();
});

async function open(params: Record<string, unknown> = {}) {
  await openScene('customSearch', params);
  return vi.spyOn(JyRouter, 'pop');
}

describe('customer search', () => {
  it.each([
    ['unchanged', '华东', null, '华东'],
    ['never filled', undefined, null, undefined],
    ['cleared', '华东', '', ''],
    ['with blanks around', undefined, '  杭州 药房 ', '  杭州 药房 '],
  ])('confirmed %s, hands back the text as it stands', async (_case, given, typed, expected) => {
    const pop = await open(given === undefined ? {} : { keyWords: given });
    expect(input().value).toBe(given ?? '');
    if (typed !== null) type(typed);
    fireEvent.click(screen.getByText('搜索'));
    expect(pop.mock.calls.map(([result]) => result)).toEqual([{ refresh: { keyWords: expected } }]);
  });

  it('the keyboard\'s submit key confirms like "搜索"', async () => {
    const pop = await open({ keyWords: '药' });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter' });
    expect(pop.mock.calls.map(([result]) => result)).toEqual([{ refresh: { keyWords: '药' } }]);
  });

  it('takes at most 100 characters and focuses the box', async () => {
    await open();
    expect(input().getAttribute('maxlength')).toBe('100');
    expect(input().getAttribute('placeholder')).toBe('输入客户名称搜索');
    expect(document.activeElement).toBe(input());
  });

  it('back after editing hands nothing back', async () => {
    const pop = await open({ keyWords: '药' });
    type('别的');
    fireEvent.click(screen.getByTestId('customSearch.back'));
    expect(pop.mock.calls.map(([result]) => result)).toEqual([undefined]);
  });
});
