import { theme } from '../theme';

const DESIGN_WIDTH = 375;

// The shorter side keeps sizes stable when the window starts in landscape.
const shortSide = Math.min(theme.screenWidth, theme.screenHeight);

/** Scales a size in design points (375 wide) to screen points. */
export function px(size: number): number {
  return Math.floor((shortSide / DESIGN_WIDTH) * size);
}
