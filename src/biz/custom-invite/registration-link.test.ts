import { describe, expect, it } from 'vitest';
import { logoUrlOf, inviteWebsiteOf } from './base-config';
import { registrationLink } from './registration-link';

describe('registrationLink', () => {
  it.each([
    [
      'a root ending with "/"',
      'https://m.example.com/',
      'e-1',
      'https://m.example.com/register/e-1',
    ],
    ['a root without it', 'https://m.example.com', 'e-1', 'https://m.example.com/register/e-1'],
    [
      'a root with a path',
      'https://m.example.com/shop',
      '42',
      'https://m.example.com/shop/register/42',
    ],
    ['an id not yet read', 'https://m.example.com/', '', 'https://m.example.com/register/'],
    ['no website', '', 'e-1', ''],
  ])('given %s, then the link has exactly one "/" before "register/"', (_, root, id, link) => {
    expect(registrationLink(root, id)).toBe(link);
  });
});

describe('the site logo of the base configuration', () => {
  it.each([
    [
      'a list of pictures',
      '[{"url":"https://img/logo.png"},{"url":"https://img/2.png"}]',
      'https://img/logo.png',
    ],
    ['an empty list', '[]', ''],
    ['text that is not JSON', '{not json', ''],
    ['a single picture instead of a list', '{"url":"https://img/logo.png"}', ''],
    ['a picture without url', '[{"name":"logo"}]', ''],
    ['a url that is no text', '[{"url":7}]', ''],
    ['no text at all', null, ''],
  ])('from %s is %j', (_, pcLogo, url) => {
    expect(logoUrlOf(pcLogo)).toBe(url);
  });

  it('given a malformed logo, then the website is still taken', () => {
    expect(inviteWebsiteOf({ mobileWebsite: 'https://m/', pcLogo: '{broken' })).toEqual({
      mobileWebsite: 'https://m/',
      pcLogo: '',
    });
  });

  it.each([null, 'text', [1]])('given the context %j, then neither is taken', (context) => {
    expect(inviteWebsiteOf(context)).toEqual({ mobileWebsite: '', pcLogo: '' });
  });
});
