import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetShellState } from '../router/testing';
import { SessionState } from '../session';
import { AuthWrapper } from './auth-wrapper';

beforeEach(() => {
  resetShellState();
  SessionState.functionInfo = ['f_goods_1', 'f_goods_6'];
  SessionState.functionTime = Math.floor(Date.now() / 1000) * 1000;
});

const content = <Text testID="guarded.content">商品列表</Text>;

describe('AuthWrapper', () => {
  it.each([['f_goods_1'], ['f_goods_1, f_goods_6'], ['none']])(
    'given %j granted, then its content shows',
    (functionName) => {
      render(<AuthWrapper functionName={functionName}>{content}</AuthWrapper>);
      expect(screen.getByText('商品列表')).toBeTruthy();
    },
  );

  it('given a denied expression, then nothing is drawn', () => {
    const { container } = render(<AuthWrapper functionName="rolf001">{content}</AuthWrapper>);
    expect(container.textContent).toBe('');
  });

  it('given a denied expression on a guarded list, then the placeholder "暂无访问权限" shows', () => {
    render(
      <AuthWrapper functionName="f_goods_1,rolf001" isList>
        {content}
      </AuthWrapper>,
    );
    expect(screen.getByText('暂无访问权限')).toBeTruthy();
    expect(screen.queryByText('商品列表')).toBeNull();
  });
});
