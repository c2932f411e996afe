const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const STANDARD = `${LETTERS_AND_DIGITS}+/`;
const URL_SAFE = `${LETTERS_AND_DIGITS}-_`;
const PAD = '=';
const PAD_INDEX = 64;

/** Each 16-bit unit on its own as UTF-8 would write it (a surrogate pair gives 6 bytes). */
function unitsToBytes(text: string): number[] {
  const bytes: number[] = [];
  const normalised = text.replace(/\r\n/g, '\n');
  for (let i = 0; i < normalised.length; i += 1) {
    const unit = normalised.charCodeAt(i);
    if (unit < 128) {
      bytes.push(unit);
    } else if (unit < 2048) {
      bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 63));
    } else {
      bytes.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 63), 0x80 | (unit & 63));
    }
  }
  return bytes;
}

function bytesToUnits(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    if (first < 128) {
      text += String.fromCharCode(first);
      i += 1;
    } else if (first >= 192 && first <= 223) {
      text += String.fromCharCode(((first & 31) << 6) | ((bytes[i + 1] ?? 0) & 63));
      i += 2;
    } else {
      const second = (bytes[i + 1] ?? 0) & 63;
      const third = (bytes[i + 2] ?? 0) & 63;
      text += String.fromCharCode(((first & 15) << 12) | (second << 6) | third);
      i += 3;
    }
  }
  return text;
}

function encodeWith(alphabet: string, text: string): string {
  const bytes = unitsToBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    out += alphabet[a >> 2];
    out += alphabet[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? PAD : alphabet[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? PAD : alphabet[c & 63];
  }
  return out;
}

function decodeWith(alphabet: string, text: string): string {
  const symbols = [...text].filter((ch) => ch === PAD || alphabet.includes(ch));
  const indexOf = (ch: string | undefined) =>
    ch === undefined || ch === PAD ? PAD_INDEX : alphabet.indexOf(ch);
  const bytes: number[] = [];
  for (let i = 0; i < symbols.length; i += 4) {
    const [e1, e2, e3, e4] = [0, 1, 2, 3].map((k) => indexOf(symbols[i + k]));
    bytes.push(((e1 & 63) << 2) | ((e2 & 63) >> 4));
    if (e3 !== PAD_INDEX) bytes.push(((e2 & 15) << 4) | (e3 >> 2));
    if (e4 !== PAD_INDEX) bytes.push(((e3 & 3) << 6) | e4);
  }
  return bytesToUnits(bytes);
}

/** A Base64 coder: `encode`/`decode` with the standard alphabet, `urlEncode`/`urlDecode` URL-safe. */
export interface Base64Coder {
  encode(text: string): string;
  decode(text: string): string;
  urlEncode(text: string): string;
  urlDecode(text: string): string;
}

export class Base64 implements Base64Coder {
  encode(text: string): string {
    return encodeWith(STANDARD, text);
  }

  decode(text: string): string {
    return decodeWith(STANDARD, text);
  }

  urlEncode(text: string): string {
    return encodeWith(URL_SAFE, text);
  }

  urlDecode(text: string): string {
    return decodeWith(URL_SAFE, text);
  }
}
