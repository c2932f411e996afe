export { JYVideo } from './jy-video';
export type { JYVideoProps } from './types';
