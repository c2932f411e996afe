import { describe, expect, it } from 'vitest';
import { checkPicture, pictureFileName } from './checks';

const file = (fileName: string | undefined, fileSize?: number) => ({
  uri: 'file:///cache/images/IMG_1.jpg',
  fileName,
  fileSize,
  type: 'image/jpeg',
});

describe('checkPicture', () => {
  it.each([
    ['an upper-case .JPG', 'SHOT.JPG', true],
    ['.jpeg', 'a.jpeg', true],
    ['.png', 'a.png', true],
    ['.gif', 'a.gif', true],
    ['.webp', 'a.webp', false],
    ['a name without "."', 'picture', false],
    ['a name ending in "."', 'picture.', false],
    ['an extension only after the last "."', 'a.jpg.exe', false],
    ['.jpg inside, .bmp at the end', 'a.jpg.bmp', false],
  ])('a file named with %s passes the format check: %s', (_name, fileName, passes) => {
    expect(checkPicture(file(fileName))).toEqual(
      passes ? { ok: true, fileName } : { ok: false, message: '图片格式不正确' },
    );
  });

  it.each([
    [1, 1048576, '图片尺寸过大，请重新上传，不能超过1M'],
    [1, 1048575, null],
    [undefined, 5 * 1048576, '图片尺寸过大，请重新上传，不能超过5M'],
    [undefined, 5 * 1048576 - 1, null],
    [2, undefined, null], // a size the picker does not report counts as 0
  ])('with a limit of %s MB, a file of %s bytes gives %s', (limit, bytes, message) => {
    expect(checkPicture(file('a.jpg', bytes), limit)).toEqual(
      message ? { ok: false, message } : { ok: true, fileName: 'a.jpg' },
    );
  });

  it.each([
    ['not a picture comes first', { notPicture: true }, '图片格式有误,请重新选择!'],
    ['no file address', { uri: undefined }, '您已取消上传图片'],
    [
      'no file address beats a bad name',
      { uri: undefined, fileName: 'x.webp' },
      '您已取消上传图片',
    ],
    [
      'an empty name from an address ending in "/"',
      { uri: 'file:///x/', fileName: undefined },
      '图片格式不正确',
    ],
  ])('%s', (_name, change, message) => {
    expect(checkPicture({ ...file('a.jpg', 10), ...change })).toEqual({ ok: false, message });
  });
});

describe('pictureFileName', () => {
  it.each([
    [{ uri: 'file:///cache/images/IMG_7.png', fileName: 'shot.jpg' }, 'shot.jpg'],
    [{ uri: 'file:///cache/images/IMG_7.png' }, 'IMG_7.png'],
    [{ uri: 'file:///cache/images/IMG_7.png', fileName: '' }, 'IMG_7.png'],
    [{ uri: 'IMG_8.gif' }, 'IMG_8.gif'],
  ])('%o is named %s', (picture, name) => {
    expect(pictureFileName(picture)).toBe(name);
  });
});
