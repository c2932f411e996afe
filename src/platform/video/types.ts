import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoLoadStartData {
  uri: string;
}
export interface VideoLoadData {
  /** Length of the media in seconds. */
  duration: number;
  currentTime: number;
}
export interface VideoProgressData {
  /** Playback position in seconds. */
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}
export interface VideoErrorData {
  error: { errorString?: string; code?: number };
}

/** The media playback surface: plays one address with these settings and reports back. */
export interface VideoSurfaceProps {
  /** The media address. */
  source: string;
  paused: boolean;
  repeat: boolean;
  /** 0 to 1. */
  volume: number;
  muted: boolean;
  rate: number;
  resizeMode: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  /** false: no playing while the app is in the background. */
  playInBackground?: boolean;
  /** false: no playing while the app is inactive. */
  playWhenInactive?: boolean;
  /** A picture shown before the media plays. */
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  audioOnly?: boolean;
  onLoadStart?: (data: VideoLoadStartData) => void;
  onLoad?: (data: VideoLoadData) => void;
  onProgress?: (data: VideoProgressData) => void;
  onEnd?: () => void;
  onError?: (data: VideoErrorData) => void;
  testID?: string;
}

export interface VideoSurfaceHandle {
  /** Moves playback to this time, in seconds. */
  seek(seconds: number): void;
}
