import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type * from './types';

/** The phone's media player. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, onEnd, onError, onLoad, onLoadStart, onProgress, ...props },
  ref,
) {
  const player = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => player.current?.seek(seconds) }), []);
  return (
    <Video
      {...props}
      ref={player}
      source={{ uri: source }}
      onEnd={onEnd}
      onLoadStart={onLoadStart ? (data) => onLoadStart({ uri: data.uri }) : undefined}
      onLoad={
        onLoad
          ? (data) => onLoad({ duration: data.duration, currentTime: data.currentTime })
          : undefined
      }
      onProgress={onProgress}
      onError={
        onError
          ? (data) =>
              onError({ error: { errorString: data.error.errorString, code: data.error.code } })
          : undefined
      }
    />
  );
});
