import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  type VideoErrorData,
  type VideoLoadData,
  type VideoLoadStartData,
  type VideoProgressData,
  type VideoResizeMode,
  VideoSurface,
  type VideoSurfaceHandle,
} from '../../platform/video';
import { isWebAddress } from '../../platform/web-view/types';
import { noop } from '../noop';
import { VideoControls } from './controls';
import { holdOnTrack, seekerFor, timeFor } from './playback-math';
import { ErrorView, LoaderView } from './overlays';
import type { JYVideoProps } from './types';

export type { JYVideoProps } from './types';

interface PlayerState {
  paused: boolean;
  source: string;
  showControls: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  seekerPosition: number;
  fillWidth: number;
}

const DEFAULT_CONTROL_TIMEOUT = 15000;

/** Playback settings that the player takes from its properties once, when it is created. */
interface PlaybackSettings {
  repeat: boolean;
  volume: number;
  muted: boolean;
  rate: number;
  resizeMode: VideoResizeMode;
}

/** The kit's player for video and audio addresses, with its own controls over the media. */
export class JYVideo extends Component<JYVideoProps, PlayerState> {
  private readonly surface = createRef<VideoSurfaceHandle>();
  private readonly controlTimeout: number;
  private readonly settings: PlaybackSettings;
  private readonly opacity: Animated.Value;
  private readonly offset = new Animated.Value(0);
  private readonly angle = new Animated.Value(0);
  private readonly seekResponder: PanResponderInstance;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  private spinning = false;
  private seeking = false;
  private seekerOffset = 0;
  private seekerPosition = 0;
  private trackWidth = 0;

  constructor(props: JYVideoProps) {
    super(props);
    const showOnStart = props.showOnStart ?? true;
    this.state = {
      paused: props.paused ?? true,
      source: props.source ?? '',
      showControls: showOnStart,
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
      seekerPosition: 0,
      fillWidth: 0,
    };
    this.controlTimeout = props.controlTimeout || DEFAULT_CONTROL_TIMEOUT;
    this.settings = {
      repeat: props.repeat ?? false,
      volume: props.volume ?? 0.5,
      muted: props.muted ?? false,
      rate: props.rate ?? 1,
      resizeMode: props.resizeMode ?? 'contain',
    };
    this.opacity = new Animated.Value(showOnStart ? 1 : 0);
    this.seekResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.cancelHideTimer();
        this.seeking = true;
      },
      onPanResponderMove: (_event, gesture) => this.moveSeeker(this.seekerOffset + gesture.dx),
      onPanResponderRelease: () => this.releaseSeeker(),
      onPanResponderTerminate: () => this.releaseSeeker(),
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(prevProps: JYVideoProps): void {
    if (this.props.source !== prevProps.source) this.setState({ source: this.props.source ?? '' });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelHideTimer();
  }

  // Hiding and showing the controls.

  private startHideTimer(): void {
    // A pending timer is not cancelled here; only a restart, a hiding tap, a drag or removal do.
    this.hideTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.setState({ showControls: false });
      this.animateControls(false);
    }, this.controlTimeout);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private restartHideTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
  }

  private animateControls(show: boolean): void {
    Animated.parallel([
      Animated.timing(this.opacity, { toValue: show ? 1 : 0, useNativeDriver: false }),
      Animated.timing(this.offset, { toValue: show ? 0 : -100, useNativeDriver: false }),
    ]).start();
  }

  private readonly toggleControls = (): void => {
    const show = !this.state.showControls;
    this.setState({ showControls: show });
    this.animateControls(show);
    if (show) this.startHideTimer();
    else this.cancelHideTimer();
  };

  // The loader turns while loading is set, one turn per 1500 ms.

  private spin(): void {
    if (this.spinning) return;
    this.spinning = true;
    const turn = () => {
      this.angle.setValue(0);
      Animated.timing(this.angle, {
        toValue: 360,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && this.mounted && this.state.loading) turn();
        else this.spinning = false;
      });
    };
    turn();
  }

  // Reports of the playback surface.

  private readonly onLoadStart = (data: VideoLoadStartData): void => {
    this.setState({ loading: true }, () => this.spin());
    this.props.onLoadStart?.(data);
  };

  private readonly onLoad = (data: VideoLoadData): void => {
    this.setState({ duration: data.duration, loading: false });
    if (this.state.showControls) this.startHideTimer();
    this.props.onLoad?.(data);
  };

  private readonly onProgress = (data: VideoProgressData): void => {
    this.setState({ currentTime: data.currentTime });
    if (!this.seeking) {
      this.moveSeeker(seekerFor(data.currentTime, this.state.duration, this.trackWidth));
    }
    this.props.onProgress?.(data);
  };

  private readonly onEnd = (data?: unknown): void => {
    if (this.props.onEnd) this.props.onEnd(data);
    else this.setState({ paused: true });
  };

  private readonly onError = (data: VideoErrorData): void => {
    if (this.props.onError) this.props.onError(data);
    else this.setState({ error: true, loading: false });
  };

  // The seek bar.

  private moveSeeker(value: number): void {
    const position = holdOnTrack(value, this.trackWidth);
    this.seekerPosition = position;
    if (!this.seeking) this.seekerOffset = position;
    this.setState({ seekerPosition: position, fillWidth: position });
  }

  private releaseSeeker(): void {
    const { duration, loading } = this.state;
    const time = timeFor(this.seekerPosition, duration, this.trackWidth);
    if (time >= duration && !loading) {
      this.setState({ paused: true });
      this.onEnd();
    } else {
      this.surface.current?.seek(time);
      this.setState({ currentTime: time });
      this.startHideTimer();
    }
    this.seeking = false;
  }

  private readonly onTrackLayout = (event: LayoutChangeEvent): void => {
    this.trackWidth = event.nativeEvent.layout.width;
  };

  // Controls.

  private readonly onClose = (): void => {
    this.restartHideTimer();
    (this.props.closeVideo ?? noop)();
  };

  private readonly onPlayPause = (): void => {
    this.restartHideTimer();
    if (this.state.paused) this.props.onPause?.();
    else this.props.onPlay?.();
    this.setState((state) => ({ paused: !state.paused }));
  };

  private readonly onTimeLabel = (): void => this.restartHideTimer();

  override render(): ReactNode {
    const { visible, style, videoStyle, testID = 'video' } = this.props;
    const state = this.state;
    // Only media of the web reach the player: a file, content, intent, data or script
    // address from the back end could open what lies on the phone or run code.
    const playable = isWebAddress(state.source);
    return (
      <View style={visible ? [styles.container, style] : undefined} testID={testID}>
        <TouchableWithoutFeedback onPress={this.toggleControls} testID="video.area">
          <View style={styles.fill}>
            {playable ? (
              <VideoSurface
                {...this.passedOn()}
                ref={this.surface}
                source={state.source}
                paused={state.paused}
                {...this.settings}
                style={[styles.video, videoStyle]}
                onLoadStart={this.onLoadStart}
                onLoad={this.onLoad}
                onProgress={this.onProgress}
                onEnd={this.onEnd}
                onError={this.onError}
                testID="video.surface"
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {visible ? (
          <VideoControls
            shown={state.showControls}
            opacity={this.opacity}
            offset={this.offset}
            paused={state.paused}
            currentTime={state.currentTime}
            duration={state.duration}
            seekerPosition={state.seekerPosition}
            fillWidth={state.fillWidth}
            seekColor={this.props.seekColor}
            seekHandlers={this.seekResponder.panHandlers}
            disableSeekbar={this.props.disableSeekbar}
            disablePlayPause={this.props.disablePlayPause}
            disableCloseVideo={this.props.disableCloseVideo}
            disableLeftTime={this.props.disableLeftTime}
            disableRightTime={this.props.disableRightTime}
            onClose={this.onClose}
            onPlayPause={this.onPlayPause}
            onTimeLabel={this.onTimeLabel}
            onTrackLayout={this.onTrackLayout}
          />
        ) : null}
        {state.error || !playable ? <ErrorView /> : null}
        {state.loading ? <LoaderView angle={this.angle} /> : null}
      </View>
    );
  }

  /** The caller's further settings (poster, audio only, background flags) reach the surface. */
  private passedOn() {
    const { playInBackground, playWhenInactive, poster, posterResizeMode, audioOnly } = this.props;
    return {
      playInBackground: playInBackground ?? false,
      playWhenInactive: playWhenInactive ?? false,
      poster,
      posterResizeMode,
      audioOnly,
    };
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
