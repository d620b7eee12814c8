import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../../peer/settings.ts';

describe('peer settings', () => {
  it('defaults to localhost:8080 with the data folder under the project root', () => {
    expect(readSettings({}, '/proj')).toEqual({ host: 'localhost', port: 8080, dataDir: '/proj/.data', distDir: '/proj/dist' });
  });

  it('takes HOST, PORT (0 included) and DATA_DIR from the environment', () => {
    const s = readSettings({ HOST: '127.0.0.1', PORT: '0', DATA_DIR: 'var/peer' }, '/proj');
    expect([s.host, s.port, s.dataDir]).toEqual(['127.0.0.1', 0, path.resolve('var/peer')]);
  });

  it.each(['abc', '-1', '65536', '80.5'])('refuses PORT=%s', (port) => {
    expect(() => readSettings({ PORT: port }, '/proj')).toThrow(/PORT must be a whole number/);
  });
});
