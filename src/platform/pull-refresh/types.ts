import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-down-to-reload control that a scrolling list takes as its `refreshControl`. */
export interface PullToRefreshProps {
  /** The reload indicator is shown while this is true. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top and lets go. */
  onRefresh?: () => void;
  /** Colour of the indicator. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The scroll view, handed in by the list. */
  children?: ReactNode;
}
