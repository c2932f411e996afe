import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoResizeMode, VideoSurfaceHandle, VideoSurfaceProps } from './types';
import { recordCall } from '../call-record';

export type * from './types';

const OBJECT_FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

function play(element: HTMLVideoElement) {
  recordCall('video', { call: 'play' });
  // The browser refuses to start sound without a user gesture; the surface then stays paused.
  const started = element.play?.();
  if (started && typeof started.catch === 'function') started.catch(() => {});
}

function pause(element: HTMLVideoElement) {
  recordCall('video', { call: 'pause' });
  element.pause?.();
}

/** The browser's media player: an HTML <video> element with the phone surface's settings. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { source, paused, repeat, volume, muted, rate, resizeMode, style, poster } = props;
    const video = useRef<HTMLVideoElement>(null);
    const latest = useRef(props);
    latest.current = props;

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          recordCall('video', { call: 'seek', value: seconds });
          if (video.current) video.current.currentTime = seconds;
        },
      }),
      [],
    );

    // biome-ignore lint/correctness/useExhaustiveDependencies: a new address reloads the element, which then needs to be told to play again
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      if (paused) pause(element);
      else play(element);
    }, [paused, source]);

    useEffect(() => {
      const element = video.current;
      if (!element) return;
      element.volume = Math.max(0, Math.min(1, volume));
      element.muted = muted;
      element.playbackRate = rate;
    }, [volume, muted, rate]);

    // Stands in for the phone's background rule: a hidden page does not play.
    useEffect(() => {
      const onVisibility = () => {
        const element = video.current;
        if (!element || latest.current.playInBackground) return;
        if (document.hidden) pause(element);
        else if (!latest.current.paused) play(element);
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    }, []);

    const current = () => video.current as HTMLVideoElement;
    return (
      <View style={style} testID={props.testID}>
        <video
          ref={video}
          src={source}
          loop={repeat}
          poster={poster}
          playsInline
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] }}
          onLoadStart={() => latest.current.onLoadStart?.({ uri: source })}
          onLoadedMetadata={() =>
            latest.current.onLoad?.({
              duration: finiteOr0(current().duration),
              currentTime: finiteOr0(current().currentTime),
            })
          }
          onTimeUpdate={() => {
            const element = current();
            const seekable = element.seekable?.length ? element.seekable.end(0) : element.duration;
            const playable = element.buffered?.length ? element.buffered.end(0) : 0;
            latest.current.onProgress?.({
              currentTime: finiteOr0(element.currentTime),
              playableDuration: finiteOr0(playable),
              seekableDuration: finiteOr0(seekable),
            });
          }}
          onEnded={() => latest.current.onEnd?.()}
          onError={() => {
            const failure = current().error;
            latest.current.onError?.({
              error: { errorString: failure?.message, code: failure?.code },
            });
          }}
        />
      </View>
    );
  },
);
