import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useAfterFirstFrame } from './after-first-frame';

function Host() {
  const rest = useAfterFirstFrame();
  return (
    <>
      <Text>head</Text>
      {rest ? <Text>rest</Text> : null}
    </>
  );
}

describe('useAfterFirstFrame', () => {
  it('draws the head first and the rest once the first frame is done', async () => {
    render(<Host />);
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.queryByText('rest')).toBeNull();
    expect(await screen.findByText('rest')).toBeTruthy();
  });
});
