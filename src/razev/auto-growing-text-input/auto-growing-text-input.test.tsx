import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AutoGrowingTextInput } from '.';

describe('AutoGrowingTextInput', () => {
  it.each([
    [10, '24px'],
    [60, '60px'],
    [300, '100px'],
  ])('given content %i points high, then it is drawn %s high', (content, expected) => {
    render(<AutoGrowingTextInput testID="note" minHeight={24} maxHeight={100} />);
    const input = screen.getByTestId('note') as HTMLTextAreaElement;
    // The browser reports the content's height as the text area's scroll height.
    Object.defineProperty(input, 'scrollHeight', { configurable: true, value: content });
    fireEvent.input(input, { target: { value: 'x' } });
    expect(input.style.height).toBe(expected);
  });

  it('keeps a fixed height whatever the content', () => {
    render(<AutoGrowingTextInput testID="note" height={40} maxHeight={100} />);
    const input = screen.getByTestId('note') as HTMLTextAreaElement;
    Object.defineProperty(input, 'scrollHeight', { configurable: true, value: 90 });
    fireEvent.input(input, { target: { value: 'x' } });
    expect(input.style.height).toBe('40px');
  });
});
