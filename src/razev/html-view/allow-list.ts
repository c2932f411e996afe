/**
 * What back-end HTML may contain when the app draws it. One home for the rule: the browser's
 * sanitizer is configured from it, and the HTML view applies it again to the parsed nodes on
 * every platform before anything is laid out.
 */

/** Tags of rich text that are drawn; anything else is drawn as plain inline text. */
export const ALLOWED_TAGS: readonly string[] = [
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** Tags dropped together with everything inside them: code, frames, forms, embedded media. */
export const DROPPED_TAGS: readonly string[] = [
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'option',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
];

export const ALLOWED_ATTRIBUTES: readonly string[] = [
  'align',
  'alt',
  'color',
  'colspan',
  'dir',
  'height',
  'href',
  'rowspan',
  'size',
  'src',
  'start',
  'style',
  'title',
  'type',
  'width',
];

const URL_ATTRIBUTES = new Set(['href', 'src']);

/**
 * Addresses that only show or link: web pages, mail and telephone links, and relative paths.
 * Shaped like the browser sanitizer's own test, so both platforms agree on every address.
 */
export const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const PICTURE_DATA = /^data:image\/(?:png|gif|jpe?g|webp|bmp);/i;
// Browsers ignore these inside a scheme ("java\tscript:"), so the test must ignore them too.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const IGNORED_IN_URL = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

/** Whether an address may stay on a tag: pictures may also be inline picture data. */
export function isSafeUrl(value: string, tag: string): boolean {
  const compact = value.replace(IGNORED_IN_URL, '');
  if (tag === 'img' && PICTURE_DATA.test(compact)) return true;
  return SAFE_URL.test(compact);
}

const allowedTags = new Set(ALLOWED_TAGS);
const droppedTags = new Set(DROPPED_TAGS);
const allowedAttributes = new Set(ALLOWED_ATTRIBUTES);

/** The part of a parsed element that the rule reads and changes. */
export interface ParsedElement {
  name: string;
  attribs: Record<string, string>;
}

/** Whether a parsed element goes, with all it holds. */
export function isDroppedTag(name: string): boolean {
  return droppedTags.has(name.toLowerCase());
}

/**
 * Cleans one parsed element in place: an unknown tag becomes a plain span (its text stays),
 * and only allowed attributes with safe addresses remain.
 */
export function cleanElement(element: ParsedElement): void {
  const name = element.name.toLowerCase();
  if (!allowedTags.has(name)) element.name = 'span';
  const kept: Record<string, string> = {};
  for (const [attribute, value] of Object.entries(element.attribs ?? {})) {
    const key = attribute.toLowerCase();
    if (!allowedAttributes.has(key)) continue;
    if (URL_ATTRIBUTES.has(key) && !isSafeUrl(String(value), element.name)) continue;
    kept[key] = String(value);
  }
  element.attribs = kept;
}
