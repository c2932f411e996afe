import { describe, expect, it } from 'vitest';
import { buildImageUrl, isResizedAddress } from './build-image-url';

const SUFFIX = '?x-oss-process=image/resize';

describe('buildImageUrl', () => {
  it.each([
    [
      'a relative address drawn 100 wide',
      { src: 'pic/a.jpg', width: 100 },
      `pic/a.jpg${SUFFIX},w_100/sharpen,100`,
    ],
    [
      'an address with "@" and no size',
      { src: 'pic/b.png@thumb' },
      `pic/b.png${SUFFIX},w_960/sharpen,100`,
    ],
    ['only a height', { src: 'pic/c.jpg', height: 80 }, `pic/c.jpg${SUFFIX}/sharpen,100`],
    ['two "@": cut before the last', { src: 'p/x@2x@small' }, `p/x@2x${SUFFIX},w_960/sharpen,100`],
    [
      'a fractional width loses its fraction first',
      { src: 'a.jpg', width: 100.6 },
      `a.jpg${SUFFIX},w_100/sharpen,100`,
    ],
    [
      'the fraction goes before the ratio',
      { src: 'a.jpg', width: 100.6, devicePixelRatio: 1.5 },
      `a.jpg${SUFFIX},w_150/sharpen,100`,
    ],
    [
      'a width of 0 counts as not given',
      { src: 'a.jpg', width: 0 },
      `a.jpg${SUFFIX},w_960/sharpen,100`,
    ],
    [
      'a width of 0 beside a height',
      { src: 'a.jpg', width: 0, height: 40 },
      `a.jpg${SUFFIX}/sharpen,100`,
    ],
    ['a text width such as 60%', { src: 'a.jpg', width: '60%' }, `a.jpg${SUFFIX},w_60/sharpen,100`],
    ['an empty text width', { src: 'a.jpg', width: '' }, `a.jpg${SUFFIX},w_960/sharpen,100`],
    ['a width with no digits', { src: 'a.jpg', width: 'auto' }, `a.jpg${SUFFIX},w_960/sharpen,100`],
    [
      'a full URL gets no prefix',
      { src: 'https://oss.example/a.jpg', width: 50, imageServer: 'https://cdn/' },
      `https://oss.example/a.jpg${SUFFIX},w_50/sharpen,100`,
    ],
    [
      'a relative address gets the given server',
      { src: 'a.jpg', width: 50, imageServer: 'https://cdn/' },
      `https://cdn/a.jpg${SUFFIX},w_50/sharpen,100`,
    ],
    [
      'an empty server falls back to the configured one (empty)',
      { src: 'a.jpg', width: 50, imageServer: '' },
      `a.jpg${SUFFIX},w_50/sharpen,100`,
    ],
  ])('%s', (_name, options, expected) => {
    expect(buildImageUrl(options)).toBe(expected);
  });

  it.each([
    ['an inline picture', 'data:image/png;base64,AAAA'],
    [
      'an address that already carries a query',
      'https://oss.example/a.jpg?x-oss-process=image/resize,w_100/sharpen,100',
    ],
    ['any other query', 'pic/a.jpg?v=2'],
  ])('returns %s unchanged', (_name, src) => {
    expect(buildImageUrl({ src, width: 300 })).toBe(src);
  });

  it('treats a leading "?" as part of the path, not as a query', () => {
    expect(buildImageUrl({ src: '?a.jpg', width: 10 })).toBe(`?a.jpg${SUFFIX},w_10/sharpen,100`);
  });

  it('with no options builds on the empty address', () => {
    expect(buildImageUrl()).toBe(`${SUFFIX},w_960/sharpen,100`);
  });
});

describe('isResizedAddress', () => {
  it.each([
    [`a.jpg${SUFFIX},w_10/sharpen,100`, true],
    ['a.jpg?v=1', false],
    [`${SUFFIX},w_1`, false],
    ['data:image/png;base64,AAAA', false],
  ])('%s -> %s', (address, expected) => {
    expect(isResizedAddress(address)).toBe(expected);
  });
});
