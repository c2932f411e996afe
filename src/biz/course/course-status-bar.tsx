import { useEffect } from 'react';
import { statusBar } from '../../platform/status-bar';

export interface CourseStatusBarProps {
  backgroundColor: string;
  /** Passed by the course screens; the bar's text colour is left as the system has it. */
  barStyle?: 'dark-content' | 'light-content' | 'default';
}

// A white bar would hide the system's white clock and icons.
const WHITE_STAND_IN = '#cbcbcb';

/** Paints the system status bar for the course screens; draws nothing itself. */
export function CourseStatusBar({ backgroundColor }: CourseStatusBarProps) {
  useEffect(() => {
    statusBar.setBackgroundColor(backgroundColor === 'white' ? WHITE_STAND_IN : backgroundColor);
  }, [backgroundColor]);
  return null;
}
