export { RESULT_BOX_WIDTH, ResultFrame, type ResultFrameProps } from './result-frame';
