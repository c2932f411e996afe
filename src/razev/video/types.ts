import type { StyleProp, ViewStyle } from 'react-native';
import type {
  VideoErrorData,
  VideoLoadData,
  VideoLoadStartData,
  VideoProgressData,
  VideoResizeMode,
} from '../../platform/video';

export interface JYVideoProps {
  /** The media address; a new value switches to the new media. */
  source?: string;
  /** false: the player gets no size of its own and draws no controls; playback goes on. */
  visible?: boolean;
  /** The starting paused state; later changes have no effect. */
  paused?: boolean;
  repeat?: boolean;
  volume?: number;
  muted?: boolean;
  rate?: number;
  resizeMode?: VideoResizeMode;
  showOnStart?: boolean;
  /** Milliseconds of quiet before the controls hide; 0 or absent means 15000. */
  controlTimeout?: number;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  disableCloseVideo?: boolean;
  disableLeftTime?: boolean;
  disableRightTime?: boolean;
  seekColor?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  audioOnly?: boolean;
  closeVideo?: () => void;
  /** Raised by the play and pause control when playback stops. */
  onPlay?: () => void;
  /** Raised by the play and pause control when playback starts. */
  onPause?: () => void;
  /** Replaces the player's own end handling (it pauses). */
  onEnd?: (data?: unknown) => void;
  /** Replaces the player's own error handling (the error view). */
  onError?: (data: VideoErrorData) => void;
  onLoadStart?: (data: VideoLoadStartData) => void;
  onLoad?: (data: VideoLoadData) => void;
  onProgress?: (data: VideoProgressData) => void;
  testID?: string;
}
