import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoCalls } from '../../../test/platform-calls';
import { JYVideo, type JYVideoProps } from './jy-video';

const TRACK = 200;

function setup(props: Partial<JYVideoProps> = {}) {
  const view = render(<JYVideo source="https://media.example/a.mp4" visible {...props} />);
  const video = () => document.querySelector('video') as HTMLVideoElement;
  const layOutTrack = (width = TRACK) => {
    const track = screen.getByTestId('video.seek.track') as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    act(() => track.__reactLayoutHandler?.({ nativeEvent: { layout: { width, height: 2 } } }));
  };
  const media = {
    loadStart: () => act(() => void fireEvent.loadStart(video())),
    load: (duration: number) => {
      Object.defineProperty(video(), 'duration', { value: duration, configurable: true });
      act(() => void fireEvent.loadedMetadata(video()));
    },
    progress: (time: number) => {
      Object.defineProperty(video(), 'currentTime', {
        value: time,
        configurable: true,
        writable: true,
      });
      act(() => void fireEvent.timeUpdate(video()));
    },
    end: () => act(() => void fireEvent.ended(video())),
    fail: () => act(() => void fireEvent.error(video())),
  };
  return { ...view, video, layOutTrack, media };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const handleLeft = () => screen.getByTestId('video.seek.handle').style.left;
const fillWidth = () => screen.getByTestId('video.seek.fill').style.width;
const controlsHidden = () =>
  screen.getByTestId('video.controls').getAttribute('aria-hidden') === 'true';
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

/** Drags the seek handle sideways by `dx` points and lets go. */
function drag(dx: number) {
  const handle = screen.getByTestId('video.seek.handle');
  let stamp = Date.now();
  const touch = (type: string, pageX: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    const point = { identifier: 7, pageX, pageY: 10, clientX: pageX, clientY: 10, target: handle };
    stamp += 16;
    Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] });
    Object.defineProperty(event, 'timeStamp', { value: stamp });
    handle.dispatchEvent(event);
  };
  act(() => touch('touchstart', 100));
  act(() => touch('touchmove', 100 + dx / 2));
  act(() => touch('touchmove', 100 + dx));
  act(() => touch('touchend', 100 + dx));
}

beforeEach(() => {
  videoCalls.length = 0;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('JYVideo', () => {
  it('before the media has loaded, both labels read 00:00 and the seeker stands at 0', () => {
    const { layOutTrack, media } = setup();
    layOutTrack();
    media.progress(12);
    expect(text('video.elapsed')).toBe('00:00');
    expect(text('video.duration')).toBe('00:00');
    expect(handleLeft()).toBe('-7px');
    expect(fillWidth()).toBe('0px');
  });

  it('follows progress with the labels and the seeker', () => {
    const { layOutTrack, media } = setup();
    layOutTrack();
    media.loadStart();
    expect(screen.getByTestId('video.loader')).toBeTruthy();
    media.load(100);
    expect(screen.queryByTestId('video.loader')).toBeNull();
    media.progress(25);
    expect(text('video.elapsed')).toBe('00:25');
    expect(text('video.duration')).toBe('01:40');
    expect(fillWidth()).toBe('50px');
    expect(handleLeft()).toBe('43px');
  });

  it('keeps the seeker at 0 while the track has not been laid out', () => {
    const { media } = setup();
    media.load(100);
    media.progress(25);
    expect(handleLeft()).toBe('-7px');
    expect(fillWidth()).toBe('0px');
  });

  describe('the hide timer', () => {
    it.each([
      ['controlTimeout 0', 0, 15000],
      ['no controlTimeout', undefined, 15000],
      ['controlTimeout 3000', 3000, 3000],
    ])(
      'with %s, the controls hide the right time after the media has loaded',
      (_n, timeout, ms) => {
        vi.useFakeTimers();
        const { media } = setup({ controlTimeout: timeout });
        media.load(60);
        act(() => vi.advanceTimersByTime(ms - 1));
        expect(controlsHidden()).toBe(false);
        act(() => vi.advanceTimersByTime(1));
        expect(controlsHidden()).toBe(true);
      },
    );

    it('with showOnStart false, starts hidden, starts no timer at load, and the first tap shows them', () => {
      vi.useFakeTimers();
      const { media } = setup({ showOnStart: false, controlTimeout: 1000 });
      expect(controlsHidden()).toBe(true);
      media.load(60);
      tap('video.area');
      expect(controlsHidden()).toBe(false);
      act(() => vi.advanceTimersByTime(999));
      expect(controlsHidden()).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(controlsHidden()).toBe(true);
    });

    it('a tap on a control restarts the timer', () => {
      vi.useFakeTimers();
      setup({ controlTimeout: 1000 });
      tap('video.area'); // hides
      tap('video.area'); // shows, timer starts
      act(() => vi.advanceTimersByTime(800));
      tap('video.elapsed');
      act(() => vi.advanceTimersByTime(800));
      expect(controlsHidden()).toBe(false);
      act(() => vi.advanceTimersByTime(200));
      expect(controlsHidden()).toBe(true);
    });

    it('a timer that fires after the player has gone does nothing', () => {
      vi.useFakeTimers();
      const errors = vi.spyOn(console, 'error');
      const { media, unmount } = setup({ controlTimeout: 1000 });
      media.load(60);
      unmount();
      act(() => vi.advanceTimersByTime(2000));
      expect(errors).not.toHaveBeenCalled();
    });
  });

  it('names the play and pause events after the state that is left', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    setup({ onPlay, onPause });
    expect(screen.getByTestId('video.playPicture')).toBeTruthy();
    tap('video.playPause');
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(onPlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('video.pausePicture')).toBeTruthy();
    expect(videoCalls.at(-1)).toEqual({ call: 'play' });
    tap('video.playPause');
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video.playPicture')).toBeTruthy();
  });

  it('does not follow a later paused property from the caller', () => {
    const view = setup({ paused: true });
    view.rerender(<JYVideo source="https://media.example/a.mp4" visible paused={false} />);
    expect(screen.getByTestId('video.playPicture')).toBeTruthy();
    expect(videoCalls.filter((c) => c.call === 'play')).toHaveLength(0);
  });

  it('does not follow later repeat, volume, muted, rate or resizeMode properties', () => {
    const view = setup({
      repeat: false,
      volume: 0.5,
      muted: false,
      rate: 1,
      resizeMode: 'contain',
    });
    view.rerender(
      <JYVideo
        source="https://media.example/a.mp4"
        visible
        repeat
        volume={1}
        muted
        rate={2}
        resizeMode="cover"
      />,
    );
    const video = view.video();
    expect({
      loop: video.loop,
      volume: video.volume,
      muted: video.muted,
      rate: video.playbackRate,
      fit: video.style.objectFit,
    }).toEqual({ loop: false, volume: 0.5, muted: false, rate: 1, fit: 'contain' });
  });

  it('switches to a new source', () => {
    const view = setup();
    view.rerender(<JYVideo source="https://media.example/b.mp4" visible />);
    expect(view.video().getAttribute('src')).toBe('https://media.example/b.mp4');
  });

  it.each([
    ['without a caller onEnd, pauses itself', false],
    ['with a caller onEnd, hands it the end and keeps playing', true],
  ])('at the end of the media, %s', (_name, withOnEnd) => {
    const onEnd = vi.fn();
    const { media } = setup({ paused: false, onEnd: withOnEnd ? onEnd : undefined });
    media.load(60);
    media.end();
    expect(screen.queryByTestId('video.playPicture') !== null).toBe(!withOnEnd);
    expect(onEnd).toHaveBeenCalledTimes(withOnEnd ? 1 : 0);
  });

  it.each([
    'file:///sdcard/a.mp4',
    'content://media/external/video/1',
    'intent://play#Intent;scheme=x;end',
    'data:video/mp4;base64,AAAA',
    'javascript:alert(1)',
    'ftp://media.example/a.mp4',
    '',
  ])(
    'given the address %j, then it never reaches the player and the error view shows',
    (address) => {
      const onError = vi.fn();
      setup({ source: address, onError });
      expect(document.querySelector('video')).toBeNull();
      expect(screen.getByText('暂不支持播放此格式的视频')).toBeTruthy();
    },
  );

  it('given a switch to an address that is no web address, then the player drops the media', () => {
    const view = setup();
    view.rerender(<JYVideo source="javascript:alert(1)" visible />);
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByText('暂不支持播放此格式的视频')).toBeTruthy();
  });

  it('without a caller onError, a failure shows the error view and stops the loader', () => {
    const { media } = setup();
    media.loadStart();
    media.fail();
    expect(screen.getByText('暂不支持播放此格式的视频')).toBeTruthy();
    expect(screen.queryByTestId('video.loader')).toBeNull();
  });

  it('with a caller onError, a failure shows no error view and leaves the loader up', () => {
    const onError = vi.fn();
    const { media } = setup({ onError });
    media.loadStart();
    media.fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('暂不支持播放此格式的视频')).toBeNull();
    expect(screen.getByTestId('video.loader')).toBeTruthy();
  });

  it('draws no controls while not visible, but the media plays on', () => {
    setup({ visible: false, paused: false });
    expect(screen.queryByTestId('video.controls')).toBeNull();
    expect(document.querySelector('video')).toBeTruthy();
    expect(videoCalls).toEqual([{ call: 'play' }]);
  });

  describe('the seek bar', () => {
    it('a release in the middle seeks there and shows the time', () => {
      const { layOutTrack, media } = setup();
      layOutTrack();
      media.load(100);
      drag(100);
      expect(videoCalls.filter((c) => c.call === 'seek')).toEqual([{ call: 'seek', value: 50 }]);
      expect(text('video.elapsed')).toBe('00:50');
      expect(handleLeft()).toBe('93px');
    });

    it.each([
      ['beyond the left end', -500, 0, '-7px'],
      ['beyond the right end while loading', 500, 100, '193px'],
    ])('a drag %s stops at that end and seeks to its time', (_name, dx, time, left) => {
      const { layOutTrack, media } = setup();
      layOutTrack();
      media.load(100);
      if (dx > 0) media.loadStart();
      drag(dx);
      expect(handleLeft()).toBe(left);
      expect(videoCalls.filter((c) => c.call === 'seek')).toEqual([{ call: 'seek', value: time }]);
    });

    it('released at the right end while not loading, pauses and raises the end without seeking', () => {
      const onEnd = vi.fn();
      const { layOutTrack, media } = setup({ paused: false, onEnd });
      layOutTrack();
      media.load(100);
      drag(500);
      expect(onEnd).toHaveBeenCalledWith(undefined);
      expect(screen.getByTestId('video.playPicture')).toBeTruthy();
      expect(videoCalls.filter((c) => c.call === 'seek')).toEqual([]);
    });

    it.each([
      ['while loading, seeks to 0', true, [{ call: 'seek', value: 0 }]],
      ['after a failure (duration 0, not loading), pauses and ends', false, []],
    ])('with a zero duration, a release %s', (_name, loading, seeks) => {
      const { layOutTrack, media } = setup({ paused: false });
      layOutTrack();
      if (loading) media.loadStart();
      else media.fail();
      drag(60);
      expect(videoCalls.filter((c) => c.call === 'seek')).toEqual(seeks);
      expect(screen.queryByTestId('video.playPicture') !== null).toBe(!loading);
      expect(handleLeft()).not.toContain('NaN');
    });

    it('a second drag starts from where the last progress report put the seeker', () => {
      const { layOutTrack, media } = setup();
      layOutTrack();
      media.load(100);
      media.progress(10); // seeker at 20
      drag(100); // to 120: seeks to 60
      drag(20); // from 20, not from 120
      expect(videoCalls.filter((c) => c.call === 'seek').map((c) => c.value)).toEqual([60, 20]);
    });
  });
});
