/*
 * Wraps React Native's RefreshControl and feeds one tint to both platforms: Android reads the
 * `colors` list, iOS reads `tintColor`.
 */
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

export const PullToRefresh: ComponentType<PullToRefreshProps> = ({ tintColor, ...props }) => (
  <RefreshControl {...props} colors={tintColor ? [tintColor] : undefined} tintColor={tintColor} />
);
