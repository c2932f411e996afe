import DOMPurify from 'dompurify';
import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_TAGS, SAFE_URL } from './allow-list';
import type { SanitizeHtml } from './types';

export type { SanitizeHtml } from './types';

const OPTIONS = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
  ALLOWED_URI_REGEXP: SAFE_URL,
  // Tags outside the list lose themselves but keep their text, except these, which go whole.
  KEEP_CONTENT: true,
  FORBID_CONTENTS: [...DROPPED_TAGS],
  ALLOW_DATA_ATTR: false,
};

/** In the browser the text is cleaned by DOMPurify before the view parses it. */
export const sanitizeHtml: SanitizeHtml = (html) => DOMPurify.sanitize(html, OPTIONS);
