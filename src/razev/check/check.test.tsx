import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Check } from '.';

const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src') ?? '';

describe('Check', () => {
  it.each([
    [{ disable: true, checked: true, isSquare: true }, 'disable-checked.png'],
    [{ disable: true, checked: true, isSquare: false }, 'disable-checked.png'],
    [{ disable: true, checked: false, isSquare: true }, 'disable.png'],
    [{ disable: false, checked: true, isSquare: true }, 'square-checked.png'],
    [{ disable: false, checked: true, isSquare: false }, 'checked.png'],
    [{ disable: false, checked: false, isSquare: true }, 'square-check.png'],
    [{ disable: false, checked: false, isSquare: false }, 'check.png'],
    [{}, 'check.png'],
  ])('Given %j Then it shows %s', (props, picture) => {
    render(<Check {...props} />);
    expect(pictureOf(screen.getByTestId('kit.check.box'))).toMatch(new RegExp(`/${picture}$`));
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'Given checked %s When tapped Then onCheck gets %s and the box stays as it was',
    (checked, reported) => {
      const onCheck = vi.fn();
      render(<Check checked={checked} onCheck={onCheck} />);
      const box = screen.getByTestId('kit.check.box');
      const before = pictureOf(box);
      fireEvent.click(box);
      expect(onCheck).toHaveBeenCalledExactlyOnceWith(reported);
      expect(pictureOf(box)).toBe(before);
      expect(box.getAttribute('aria-checked')).toBe(String(checked));
    },
  );

  it('Given a disabled checked box When tapped Then nothing is reported', () => {
    const onCheck = vi.fn();
    render(<Check checked disable onCheck={onCheck} />);
    fireEvent.click(screen.getByTestId('kit.check.box'));
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('Given no onCheck When tapped Then nothing breaks', () => {
    render(<Check />);
    fireEvent.click(screen.getByTestId('kit.check.box'));
    expect(screen.getByTestId('kit.check.box')).toBeTruthy();
  });

  it.each([
    [320, 15],
    [321, 18],
    [375, 18],
  ])('Given a screen %i points wide Then the box is %i points', async (screenWidth, size) => {
    vi.resetModules();
    vi.doMock('../theme', () => ({
      theme: { screenWidth, screenHeight: 640, mainColor: '#ff1f4e' },
    }));
    try {
      const { Check: SizedCheck } = await import('.');
      render(<SizedCheck style={{ marginLeft: 8 }} />);
      const box = screen.getByTestId('kit.check.box');
      expect(box.style.width).toBe(`${size}px`);
      expect(box.style.height).toBe(`${size}px`);
      expect(box.style.marginLeft).toBe('8px');
    } finally {
      vi.doUnmock('../theme');
      vi.resetModules();
    }
  });
});
