import type { SanitizeHtml } from './types';

export type { SanitizeHtml } from './types';

/**
 * The phone has no DOM to sanitize text with. Its HTML view draws native views and runs no
 * script; the allow-list is applied to the parsed nodes there (see `HtmlView`), before any
 * of them is laid out.
 */
export const sanitizeHtml: SanitizeHtml = (html) => html;
