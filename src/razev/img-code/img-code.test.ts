import { describe, expect, it } from 'vitest';
import { ImgCode } from '.';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function decode(address: string): Uint8Array {
  return Uint8Array.from(atob(address.replace('data:image/png;base64,', '')), (c) =>
    c.charCodeAt(0),
  );
}

describe('ImgCode', () => {
  it('holds the ten keys, a plain and an _X variant of five subjects', () => {
    expect(Object.keys(ImgCode).sort()).toEqual([
      'CART',
      'CART_X',
      'GOODS',
      'GOODS_X',
      'MAIN',
      'MAIN_X',
      'ORDER',
      'ORDER_X',
      'USER',
      'USER_X',
    ]);
  });

  it.each(Object.entries(ImgCode))('%s is a 48 by 48 PNG data address', (_key, address) => {
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    const bytes = decode(address);
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    const view = new DataView(bytes.buffer);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([48, 48]);
  });
});
