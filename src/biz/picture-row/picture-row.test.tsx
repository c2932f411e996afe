import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PictureRow } from '.';

const draw = (pictures: string[], limit: number, isEdit = true) => {
  const actions = { onAdd: vi.fn(), onRemove: vi.fn(), onOpen: vi.fn() };
  render(
    <PictureRow pictures={pictures} limit={limit} isEdit={isEdit} testID="row" {...actions} />,
  );
  return actions;
};

describe('the picture row', () => {
  it.each([
    ['a brand with one of two', ['a'], 2],
    ['a brand with two of two', ['a', 'b'], 2],
    ['a category with nine of ten', Array.from({ length: 9 }, (_x, i) => `p${i}`), 10],
    ['a category with ten of ten', Array.from({ length: 10 }, (_x, i) => `p${i}`), 10],
  ])('%s: the upload tile only below the limit', (_case, pictures, limit) => {
    draw(pictures, limit);
    expect(screen.queryByTestId('upload.tile') !== null).toBe(pictures.length < limit);
  });

  it('removes and opens by position, also for a picture uploaded twice', () => {
    const actions = draw(['a', 'b', 'a'], 10);
    fireEvent.click(screen.getByTestId('row.remove.2'));
    fireEvent.click(screen.getByTestId('row.picture.1'));
    expect(actions.onRemove.mock.calls).toEqual([[2]]);
    expect(actions.onOpen.mock.calls).toEqual([[1]]);
  });

  it('view mode: neither tile nor "×", and the pictures still open', () => {
    const actions = draw(['a'], 2, false);
    expect(screen.queryByTestId('upload.tile')).toBeNull();
    expect(screen.queryByTestId('row.remove.0')).toBeNull();
    fireEvent.click(screen.getByTestId('row.picture.0'));
    expect(actions.onOpen).toHaveBeenCalledWith(0);
  });
});
