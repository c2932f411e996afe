import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { statusBarCalls } from '../../../test/platform-calls';
import { CourseStatusBar } from './course-status-bar';

beforeEach(() => {
  statusBarCalls.length = 0;
});

describe('CourseStatusBar', () => {
  it.each([
    ['white', '#cbcbcb'],
    ['#fff', '#fff'],
    ['#16258E', '#16258E'],
  ])(
    'given the background %s, then the system bar is painted %s and nothing is drawn',
    (given, painted) => {
      const view = render(<CourseStatusBar backgroundColor={given} barStyle="dark-content" />);
      expect(statusBarCalls).toEqual([{ backgroundColor: painted }]);
      expect(view.container.innerHTML).toBe('');
    },
  );

  it('paints again only when the colour changes', () => {
    const view = render(<CourseStatusBar backgroundColor="white" />);
    view.rerender(<CourseStatusBar backgroundColor="white" />);
    view.rerender(<CourseStatusBar backgroundColor="#000" />);
    expect(statusBarCalls.map((call) => call.backgroundColor)).toEqual(['#cbcbcb', '#000']);
  });
});
