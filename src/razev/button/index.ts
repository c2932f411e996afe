import { LongButton } from './long-button';
import { LongSimpleButton } from './long-simple-button';
import { SendButton } from './send-button';
import { SimpleButton } from './simple-button';
import { Submit } from './submit';

export type { ButtonBaseProps } from './button-base';
export type { LongButtonProps } from './long-button';
export type { LongSimpleButtonProps } from './long-simple-button';
export type { SendButtonProps } from './send-button';
export type { SimpleButtonProps } from './simple-button';
export type { SubmitProps } from './submit';

/** The kit's button family; screens draw only its members. */
export const Button = { LongButton, LongSimpleButton, SimpleButton, SendButton, Submit };
