const pad2 = (value: number) => String(value).padStart(2, '0');

/** A number that is safe to lay out or seek with: anything not finite reads as 0. */
export const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * A playback time as minutes and seconds ("01:15"), held between 0 and the duration. There
 * are no hours: minutes go past 59.
 */
export function formatTime(time: number, duration: number): string {
  const held = Math.min(Math.max(finite(time), 0), Math.max(finite(duration), 0));
  const minutes = Math.floor(held / 60);
  const seconds = Math.floor(held % 60);
  return `${pad2(minutes)}:${pad2(seconds)}`;
}

/** `value` held between the two ends of the track. */
export function holdOnTrack(value: number, trackWidth: number): number {
  return Math.min(Math.max(finite(value), 0), Math.max(finite(trackWidth), 0));
}

/** Where the seeker stands for a playback time; 0 while the duration or the track is unknown. */
export function seekerFor(currentTime: number, duration: number, trackWidth: number): number {
  if (!(duration > 0) || !(trackWidth > 0)) return 0;
  return holdOnTrack((trackWidth * finite(currentTime)) / duration, trackWidth);
}

/** The playback time a seeker position stands for; 0 while the duration or the track is unknown. */
export function timeFor(seekerPosition: number, duration: number, trackWidth: number): number {
  if (!(duration > 0) || !(trackWidth > 0)) return 0;
  return (duration * finite(seekerPosition)) / trackWidth;
}
