import { act, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../theme';
import { JVImgPreview } from './jv-img-preview';

const addresses = () =>
  screen
    .queryAllByTestId('imgPreview.picture')
    .map((e) => e.querySelector('img')?.getAttribute('src'));

/** Lets the pager settle at a slot, as a finished swipe would. */
async function settleAt(slot: number) {
  const pager = screen.getByTestId('imgPreview.pager');
  const scroll = vi.fn();
  pager.scroll = scroll;
  Object.defineProperty(pager, 'scrollLeft', {
    value: slot * theme.screenWidth,
    configurable: true,
  });
  await act(async () => {
    fireEvent.scroll(pager);
  });
  return scroll;
}

describe('JVImgPreview', () => {
  it('given three addresses, shows them unchanged in order between the two loop copies', () => {
    render(<JVImgPreview data={List(['a.jpg', 'b.jpg?v=1', 'c.png'])} />);
    expect(addresses()).toEqual(['c.png', 'a.jpg', 'b.jpg?v=1', 'c.png', 'a.jpg']);
    expect(screen.getByTestId('imgPreview.mask')).toBeTruthy();
  });

  it('given an address that no picture may load, draws the placeholder on its page', () => {
    render(<JVImgPreview data={['https://oss.example/a.jpg', 'javascript:alert(1)']} />);
    expect(addresses()).toEqual(['https://oss.example/a.jpg', 'https://oss.example/a.jpg']);
    expect(screen.getAllByTestId('image.placeholder')).toHaveLength(2);
  });

  it.each([
    ['an empty list', List<string>(), []],
    ['no list', undefined, []],
    ['one address', List(['only.jpg']), ['only.jpg', 'only.jpg', 'only.jpg']],
  ])('given %s, draws the mask, the close control and its pages', (_name, data, expected) => {
    render(<JVImgPreview data={data} />);
    expect(addresses()).toEqual(expected);
    expect(screen.getByTestId('imgPreview.mask')).toBeTruthy();
    expect(screen.getByTestId('imgPreview.close')).toBeTruthy();
  });

  it('opens at the first picture, not at the copy before it', () => {
    const scrolls: Array<{ left?: number }> = [];
    const original = HTMLElement.prototype.scroll;
    HTMLElement.prototype.scroll = function (
      this: HTMLElement,
      options?: ScrollToOptions | number,
    ) {
      if (this.dataset.testid === 'imgPreview.pager') scrolls.push(options as ScrollToOptions);
    } as typeof HTMLElement.prototype.scroll;
    try {
      render(<JVImgPreview data={List(['a.jpg', 'b.jpg'])} />);
    } finally {
      HTMLElement.prototype.scroll = original;
    }
    expect(scrolls).toEqual([expect.objectContaining({ left: theme.screenWidth })]);
  });

  it('calls changeAnnexMask when the close control is tapped', () => {
    const changeAnnexMask = vi.fn();
    render(<JVImgPreview data={List(['a.jpg'])} changeAnnexMask={changeAnnexMask} />);
    fireEvent.click(screen.getByTestId('imgPreview.close'));
    expect(changeAnnexMask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the copy of the last picture before the first', 0, 3],
    ['the copy of the first picture after the last', 4, 1],
  ])('settling on %s jumps to the picture it copies', async (_name, slot, target) => {
    render(<JVImgPreview data={List(['a.jpg', 'b.jpg', 'c.jpg'])} />);
    const scroll = await settleAt(slot);
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ left: target * theme.screenWidth, behavior: 'auto' }),
    );
  });

  it('settling on a real picture does not jump', async () => {
    render(<JVImgPreview data={List(['a.jpg', 'b.jpg', 'c.jpg'])} />);
    const scroll = await settleAt(2);
    expect(scroll).not.toHaveBeenCalled();
  });
});
