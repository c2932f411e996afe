import { beforeEach, describe, expect, it } from 'vitest';
import { fileSystem, webFiles } from './index.web';
import { fileSystemCalls } from '../../../test/platform-calls';

beforeEach(() => {
  fileSystemCalls.length = 0;
  webFiles.clear();
});

describe('the browser file system', () => {
  it('given a file written twice, when read, then it holds the second text', async () => {
    const path = `${fileSystem.cachesDirectory}/card.png`;
    await fileSystem.writeBase64(path, 'AAAA');
    await fileSystem.writeBase64(path, '/9j/4A==');
    expect(await fileSystem.readBase64(path)).toBe('/9j/4A==');
    expect(fileSystemCalls.map((c) => c.op)).toEqual(['writeBase64', 'writeBase64', 'readBase64']);
  });

  it('reads a captured picture straight from its data URI', async () => {
    expect(await fileSystem.readBase64('data:image/jpeg;base64,/9j/4A==')).toBe('/9j/4A==');
  });

  it.each([
    ['a file never written', '/caches/none.png'],
    ['a data URI that is not base64', 'data:text/plain,hello'],
  ])('refuses to read %s', async (_, path) => {
    await expect(fileSystem.readBase64(path)).rejects.toThrow();
  });

  it.each(['not base64!', 'AAA'])('refuses to write %j, keeping the earlier file', async (text) => {
    await fileSystem.writeBase64('/caches/a.png', 'AAAA');
    await expect(fileSystem.writeBase64('/caches/a.png', text)).rejects.toThrow();
    expect(webFiles.get('/caches/a.png')).toBe('AAAA');
  });
});
