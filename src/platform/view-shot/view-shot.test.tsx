import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { serializeElement } from './dom-snapshot';
import { viewShot } from './index.web';
import { viewShotCalls } from '../../../test/platform-calls';

beforeEach(() => {
  viewShotCalls.length = 0;
});

describe('the browser view capture', () => {
  it('copies the view with its texts and inline styles into an SVG picture', async () => {
    render(
      <View testID="card" style={{ backgroundColor: 'rgb(255, 255, 255)' }}>
        <Text>扫一扫快速注册</Text>
      </View>,
    );
    const { svg } = await serializeElement(document.querySelector('[data-testid="card"]')!);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('<foreignObject');
    expect(svg).toContain('扫一扫快速注册');
    expect(svg).toMatch(/background-color: ?rgb\(255, 255, 255\)/);
  });

  it('given no mounted view, then the capture fails and is still recorded', async () => {
    const target = null as unknown as View;
    await expect(viewShot.captureRef(target, { format: 'jpg', quality: 0.9 })).rejects.toThrow(
      'not mounted',
    );
    expect(viewShotCalls).toEqual([{ format: 'jpg', quality: 0.9 }]);
  });
});
