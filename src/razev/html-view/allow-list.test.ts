import { describe, expect, it } from 'vitest';
import { cleanElement, isDroppedTag, isSafeUrl, type ParsedElement } from './allow-list';

const cleaned = (name: string, attribs: Record<string, string>): ParsedElement => {
  const element = { name, attribs };
  cleanElement(element);
  return element;
};

describe('the HTML allow-list', () => {
  it.each([
    ['https://a.example/x.png', 'img', true],
    ['/relative/x.png', 'img', true],
    ['x.png', 'img', true],
    ['data:image/png;base64,AAAA', 'img', true],
    ['data:image/png;base64,AAAA', 'a', false],
    ['data:text/html;base64,PHNjcmlwdD4=', 'img', false],
    ['javascript:alert(1)', 'a', false],
    ['JaVaScRiPt:alert(1)', 'a', false],
    [' \tjava\nscript:alert(1)', 'a', false],
    ['vbscript:msgbox', 'a', false],
    ['tel:4008001234', 'a', true],
    ['mailto:a@b.example', 'a', true],
    ['#part', 'a', true],
  ])('%s on <%s> is safe: %s', (url, tag, safe) => {
    expect(isSafeUrl(url, tag)).toBe(safe);
  });

  it.each([
    [
      'an allowed tag keeps its drawing attributes',
      'img',
      { src: 'a.png', width: '10', onerror: 'x()' },
      'img',
      { src: 'a.png', width: '10' },
    ],
    [
      'an unsafe link loses its address',
      'a',
      { href: 'javascript:x()', title: 't' },
      'a',
      { title: 't' },
    ],
    [
      'an unknown tag becomes a span',
      'MARQUEE',
      { behavior: 'alternate', style: 'color:red' },
      'span',
      { style: 'color:red' },
    ],
    [
      'upper-case handlers go too',
      'p',
      { ONCLICK: 'x()', Style: 'margin:0' },
      'p',
      { style: 'margin:0' },
    ],
  ])('%s', (_, name, attribs, tag, kept) => {
    expect(cleaned(name, attribs)).toEqual({ name: tag, attribs: kept });
  });

  it.each([
    ['script', true],
    ['SCRIPT', true],
    ['iframe', true],
    ['style', true],
    ['p', false],
    ['marquee', false],
  ])('<%s> is dropped whole: %s', (name, dropped) => {
    expect(isDroppedTag(name)).toBe(dropped);
  });
});
