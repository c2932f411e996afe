/*
 * Checks the browser album by putting base64 text into `webFiles`, saving by path and inspecting
 * the link that was clicked. The link's click is replaced by a recorder, so no download starts,
 * and the shared records are emptied before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webFiles } from '../file-system/index.web';
import { photoAlbum } from './index.web';
import { photoAlbumCalls } from '../../../test/platform-calls';

let clicked: HTMLAnchorElement[] = [];

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be given a new array.
  photoAlbumCalls.length = 0;
  webFiles.clear();
  clicked = [];
  // A `function` rather than an arrow, so that `this` is the link being clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser photo album', () => {
  it.each([
    ['a JPEG named .png', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG', 'iVBORw0KGgoAAAA', 'data:image/png;base64,iVBORw0KGgoAAAA'],
  ])('downloads %s under its file name with its real type', async (_, bytes, href) => {
    webFiles.set('/caches/employee-qrcode.png', bytes);
    await photoAlbum.savePhoto('/caches/employee-qrcode.png');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('employee-qrcode.png');
    expect(clicked[0].getAttribute('href')).toBe(href);
    // The link must be out of the page again once the save has finished.
    expect(document.querySelector('a[download]')).toBeNull();
    expect(photoAlbumCalls).toEqual(['/caches/employee-qrcode.png']);
  });

  it('given no such file, then the save fails and nothing is downloaded', async () => {
    await expect(photoAlbum.savePhoto('/caches/missing.png')).rejects.toThrow();
    expect(clicked).toHaveLength(0);
  });
});
