import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ImageStyle, StyleProp } from 'react-native';
import { describe, expect, it } from 'vitest';
import { rememberPicked } from '../../platform/image-picker/picked-addresses';
import { theme } from '../theme';
import { JYImage } from './jy-image';

const SUFFIX = '?x-oss-process=image/resize';
const W = theme.screenWidth;

/** The address and style of every drawn picture (the lightbox draws a second copy while open). */
const shown = () =>
  screen.queryAllByTestId('image.picture').map((element) => ({
    src: element.querySelector('img')?.getAttribute('src'),
    style: element.getAttribute('style') ?? '',
  }));
const open = () => fireEvent.click(screen.getByTestId('image.lightbox'));
const close = async () => {
  fireEvent.click(screen.getByTestId('image.lightbox.opened'));
  await waitFor(() => expect(screen.queryByTestId('image.lightbox.opened')).toBeNull(), {
    timeout: 3000,
  });
};

describe('JYImage', () => {
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('given %s, shows the placeholder, also after its lightbox opens', (_name, src) => {
    render(<JYImage src={src} style={{ width: 60, height: 60 }} zoom />);
    expect(screen.getByTestId('image.placeholder')).toBeTruthy();
    expect(shown()).toEqual([]);
    open();
    expect(shown()).toEqual([]);
    expect(screen.getAllByTestId('image.placeholder').length).toBeGreaterThan(0);
  });

  it('given a list of styles, the later records win and the merged width sizes the request', () => {
    const style: StyleProp<ImageStyle> = [{ width: 40, height: 40 }, { width: 80 }];
    render(<JYImage src="pic/a.jpg" style={style} />);
    expect(shown()).toEqual([
      { src: `pic/a.jpg${SUFFIX},w_80/sharpen,100`, style: expect.stringContaining('width: 80px') },
    ]);
  });

  it('given zoom, fetches the screen-wide copy when opened and the drawn size again when closed', async () => {
    render(<JYImage src="pic/a.jpg" style={{ width: 100, height: 50 }} zoom />);
    expect(shown().map((s) => s.src)).toEqual([`pic/a.jpg${SUFFIX},w_100/sharpen,100`]);
    open();
    const opened = shown();
    expect(opened.length).toBeGreaterThan(0);
    for (const s of opened) {
      expect(s.src).toBe(`pic/a.jpg${SUFFIX},w_${W}/sharpen,100`);
      expect(s.style).toContain('height: 50px');
      expect(s.style).not.toContain('width: 100px');
    }
    await close();
    expect(shown().map((s) => s.src)).toEqual([`pic/a.jpg${SUFFIX},w_100/sharpen,100`]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert("http")',
    'data:text/html,<script>alert(1)</script>',
    'data:image/png;base64,AAAA',
    'file:///data/data/app/secrets.db',
    'content://contacts/people/1',
    'intent://scan/#Intent;scheme=zxing;end',
    '//evil.example/a.png',
    'http:/no-host/a.png',
    'https:///a.png',
  ])('given the address %j from a reply, draws the placeholder and loads nothing', (src) => {
    render(<JYImage src={src} style={{ width: 60, height: 60 }} zoom />);
    expect(screen.getByTestId('image.placeholder')).toBeTruthy();
    expect(shown()).toEqual([]);
    open();
    expect(shown()).toEqual([]);
  });

  it.each([
    ['http://oss.example/a.jpg', `http://oss.example/a.jpg${SUFFIX},w_60/sharpen,100`],
    ['HTTPS://oss.example/a.jpg', `HTTPS://oss.example/a.jpg${SUFFIX},w_60/sharpen,100`],
    ['pic/a.jpg', `pic/a.jpg${SUFFIX},w_60/sharpen,100`],
  ])('given the web address %j, loads its resized copy', (src, loaded) => {
    render(<JYImage src={src} style={{ width: 60, height: 60 }} />);
    expect(shown().map((s) => s.src)).toEqual([loaded]);
  });

  it('given an address that the picker handed out on this phone, loads it', () => {
    const picked = rememberPicked('content://media/external/images/7');
    render(<JYImage src={picked} style={{ width: 60, height: 60 }} />);
    expect(shown()).toHaveLength(1);
    expect(screen.queryByTestId('image.placeholder')).toBeNull();
  });

  it.each([
    ['an address with another query', 'pic/a.jpg?v=2', { width: 100, height: 50 }],
    ['a picture drawn screen-wide already', 'pic/a.jpg', { width: W, height: 50 }],
  ])('given %s, opening the lightbox changes nothing', (_name, src, style) => {
    render(<JYImage src={src} style={style} zoom />);
    const before = shown()[0];
    open();
    for (const s of shown()) expect(s).toEqual(before);
  });

  it('given a processed address, keeps the address in the lightbox but takes the opened style', () => {
    const src = `https://oss.example/a.jpg${SUFFIX},w_100/sharpen,100`;
    render(<JYImage src={src} style={{ width: 100, height: 50 }} zoom />);
    open();
    for (const s of shown()) {
      expect(s.src).toBe(src);
      expect(s.style).not.toContain('width: 100px');
    }
  });

  it('given a new address on a living element, keeps the old picture until its lightbox opens or closes', async () => {
    const style = { width: 100, height: 50 };
    const view = render(<JYImage src="pic/old.jpg" style={style} zoom />);
    view.rerender(<JYImage src="pic/new.jpg" style={style} zoom />);
    expect(shown().map((s) => s.src)).toEqual([`pic/old.jpg${SUFFIX},w_100/sharpen,100`]);
    open();
    expect(shown()[0].src).toBe(`pic/new.jpg${SUFFIX},w_${W}/sharpen,100`);
    await close();
    expect(shown().map((s) => s.src)).toEqual([`pic/new.jpg${SUFFIX},w_100/sharpen,100`]);
  });

  it('without a style fills its parent and asks for width 960', () => {
    render(<JYImage src="pic/a.jpg" />);
    expect(shown()).toEqual([
      { src: `pic/a.jpg${SUFFIX},w_960/sharpen,100`, style: expect.stringContaining('flex: 1') },
    ]);
  });

  it('fits the picture inside its box and draws it with the first frame, not after a load', () => {
    render(<JYImage src="pic/a.jpg" style={{ width: 100, height: 50 }} />);
    const picture = screen.getByTestId('image.picture').querySelector('img') as HTMLImageElement;
    expect(picture.style.objectFit).toBe('contain');
    expect(picture.style.opacity).toBe('');
  });
});
