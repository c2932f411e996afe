import type { ReactNode } from 'react';
import {
  Animated,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { theme } from '../theme';
import { formatTime } from './playback-math';
import { ClosePicture, PausePicture, PlayPicture, Vignette } from './pictures';

export interface VideoControlsProps {
  shown: boolean;
  opacity: Animated.Value;
  offset: Animated.Value;
  paused: boolean;
  currentTime: number;
  duration: number;
  seekerPosition: number;
  fillWidth: number;
  seekColor?: string;
  seekHandlers: GestureResponderHandlers;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  disableCloseVideo?: boolean;
  disableLeftTime?: boolean;
  disableRightTime?: boolean;
  onClose: () => void;
  onPlayPause: () => void;
  /** A tap on a time label: it only keeps the controls up. */
  onTimeLabel: () => void;
  onTrackLayout: (event: LayoutChangeEvent) => void;
}

const Placeholder = ({ style }: { style?: object }) => <View style={style} />;

function TimeLabel(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.timeLabel} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.timeText}>{props.text}</Text>
    </Pressable>
  );
}

/** The player's own controls, drawn over the video while it is visible. */
export function VideoControls(props: VideoControlsProps): ReactNode {
  const { opacity, offset, shown } = props;
  const seekColor = props.seekColor ?? theme.mainColor;
  const dotColor = props.seekColor ?? '#FFF';
  const translateY = offset.interpolate({ inputRange: [-100, 0], outputRange: [100, 0] });
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      style={[styles.group, { opacity, transform: [{ translateY }] }]}
      testID="video.controls"
    >
      <View style={styles.topSpacer} pointerEvents="none" />
      {props.disableCloseVideo ? (
        <Placeholder style={styles.close} />
      ) : (
        <Pressable
          style={styles.close}
          onPress={props.onClose}
          accessibilityLabel="关闭"
          testID="video.close"
        >
          <ClosePicture />
        </Pressable>
      )}
      <View style={styles.middle} pointerEvents="box-none">
        {props.disablePlayPause ? (
          <Placeholder style={styles.playPause} />
        ) : (
          <Pressable
            style={styles.playPause}
            onPress={props.onPlayPause}
            accessibilityLabel={props.paused ? '播放' : '暂停'}
            testID="video.playPause"
          >
            {props.paused ? <PlayPicture /> : <PausePicture />}
          </Pressable>
        )}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Vignette />
        <View style={styles.row} pointerEvents="box-none">
          {props.disableLeftTime ? (
            <Placeholder style={styles.timeLabel} />
          ) : (
            <TimeLabel
              text={formatTime(props.currentTime, props.duration)}
              onPress={props.onTimeLabel}
              testID="video.elapsed"
            />
          )}
          {props.disableSeekbar ? (
            <Placeholder style={styles.seekbar} />
          ) : (
            <View style={styles.seekbar} pointerEvents="box-none">
              <View
                style={styles.track}
                onLayout={props.onTrackLayout}
                pointerEvents="none"
                testID="video.seek.track"
              >
                <View
                  style={[styles.fill, { width: props.fillWidth, backgroundColor: seekColor }]}
                  testID="video.seek.fill"
                />
              </View>
              <View
                style={[styles.handle, { left: props.seekerPosition - 7 }]}
                testID="video.seek.handle"
                {...props.seekHandlers}
              >
                <View style={[styles.dot, { backgroundColor: dotColor }]} />
              </View>
            </View>
          )}
          {props.disableRightTime ? (
            <Placeholder style={styles.timeLabel} />
          ) : (
            <TimeLabel
              text={formatTime(props.duration, props.duration)}
              onPress={props.onTimeLabel}
              testID="video.duration"
            />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  topSpacer: { height: 28, marginTop: 10 },
  close: { position: 'absolute', top: 8, left: 10, width: 36, height: 36 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playPause: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  timeLabel: { width: 60, justifyContent: 'center', paddingLeft: 8 },
  timeText: { color: '#fff', fontSize: 13, textAlign: 'left' },
  seekbar: { flex: 1, height: 28, justifyContent: 'center' },
  track: { height: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  fill: { position: 'absolute', top: 0, left: 0, height: 2 },
  handle: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
