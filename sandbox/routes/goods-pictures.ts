const COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec', '#9270ca', '#ff9d4d'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A square goods picture drawn on demand: a coloured ground with the picture's name. */
export function goodsPictureSvg(fileName: string): string {
  const name = fileName.replace(/\.svg$/, '');
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${colour}"/>` +
    '<rect x="60" y="60" width="280" height="280" rx="24" fill="#fff" fill-opacity="0.25"/>' +
    `<text x="200" y="215" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(name)}</text>` +
    '</svg>'
  );
}
