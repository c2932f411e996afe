/** Cleans back-end HTML before the HTML view parses it. */
export type SanitizeHtml = (html: string) => string;
