import { describe, expect, it, vi } from 'vitest';
import { ocrMatch } from './ocr-match';
import { getLevel, ifIphoneX, isEmptyObject, isIphoneX, isWeixin, safeMobile } from './text';
import { uuid } from './uuid';

describe('safeMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['', ''],
    [undefined, undefined],
  ] as const)('Given %j Then it shows %j', (mobile, expected) => {
    expect(safeMobile(mobile)).toBe(expected);
  });
});

describe('getLevel', () => {
  it.each([
    ['', 0],
    ['abc', 1],
    ['123', 1],
    ['abc123', 2],
    ['abc_123', 2],
    ['abc-123', 3],
    ['abcdefghijk1', 3],
    ['密码', 1],
    ['abcdefghijk', 2],
  ])('Given %j Then the strength is %i', (password, expected) => {
    expect(getLevel(password)).toBe(expected);
  });
});

describe('ocrMatch', () => {
  it.each([
    ['recordUrl', 'MEDICAL_EQUIPMENT_BUSINESS_REFERENCE'],
    ['licenseUrl', 'MEDICAL_EQUIPMENT_BUSINESS_CERTIFICATE'],
    ['businessLicenseUrl', 'BUSINESS_LICENSE'],
    ['legalPersonUrl', 'LEGAL_PERSONOF_REGISTRATION'],
    ['agencyUrl', 'ORGANIZATION_IDENTIFICATION_PHOTO'],
    ['licenseUrl_practicing', 'MEDICAL_EQUIPMENT_LICENSEFOR_PRACTICING'],
    ['registerUrl', 'CERTIFICATE_OF_REGISTRATION'],
    ['idCardUrl', undefined],
    ['toString', undefined],
  ])('Given the field %s Then the picture type is %s', (field, expected) => {
    expect(ocrMatch(field)).toBe(expected);
  });
});

describe('uuid', () => {
  it('Given many calls Then every value is a distinct version-4 UUID', () => {
    const values = Array.from({ length: 200 }, uuid);
    expect(new Set(values).size).toBe(200);
    for (const value of values)
      expect(value).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
  });

  it.each([
    [
      'without randomUUID',
      { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) },
    ],
    ['without any crypto', undefined],
  ])(
    'Given a runtime %s Then the fallback still gives distinct version-4 UUIDs',
    (_case, stand) => {
      const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      Object.defineProperty(globalThis, 'crypto', { value: stand, configurable: true });
      try {
        const values = [uuid(), uuid(), uuid()];
        expect(new Set(values).size).toBe(3);
        for (const value of values)
          expect(value).toMatch(
            /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
          );
      } finally {
        if (original) Object.defineProperty(globalThis, 'crypto', original);
      }
    },
  );
});

describe('small helpers', () => {
  it.each([
    ['portrait 414 wide', 414, 896, [414, 11, 0]],
    ['landscape 896 by 414', 896, 414, [414, 11, 0]],
    ['a narrow 320 wide', 320, 568, [320, 8, 0]],
  ])(
    'Given a %s window Then px scales by its shorter side and floors',
    async (_case, screenWidth, screenHeight, expected) => {
      vi.resetModules();
      vi.doMock('../theme', () => ({ theme: { screenWidth, screenHeight } }));
      try {
        const { px: scaled } = await import('./px');
        expect([scaled(375), scaled(10), scaled(0.5)]).toEqual(expected);
      } finally {
        vi.doUnmock('../theme');
        vi.resetModules();
      }
    },
  );

  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [Object.create({ inherited: 1 }), true],
  ])('Given %j Then isEmptyObject is %s', (record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });

  it.each([
    ['Mozilla/5.0 MicroMessenger/8.0', true],
    ['Mozilla/5.0 Chrome/120', false],
  ])('Given the agent %s Then isWeixin is %s', (agent, expected) => {
    expect(isWeixin(agent)).toBe(expected);
  });

  it('Given this build Then there is no iPhone X layout', () => {
    expect(isIphoneX()).toBe(false);
    expect(ifIphoneX(44, 20)).toBe(20);
  });
});
