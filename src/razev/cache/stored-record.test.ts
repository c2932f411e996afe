import { describe, expect, it } from 'vitest';
import { storage } from '../../platform/storage';
import { readStoredRecord } from './stored-record';

const KEY = 'test-stored-record';

describe('readStoredRecord', () => {
  it('reads back a stored record', async () => {
    await storage.setItem(KEY, '{"rid":"R1","n":2}');
    expect(await readStoredRecord(KEY)).toEqual({ rid: 'R1', n: 2 });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{rid'],
    ['JSON that is no record', '["R1"]'],
  ])('%s reads as null', async (_name, text) => {
    if (text === null) await storage.removeItem(KEY);
    else await storage.setItem(KEY, text);
    expect(await readStoredRecord(KEY)).toBeNull();
  });
});
