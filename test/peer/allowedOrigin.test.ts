import { describe, expect, it } from 'vitest';
import { allowedOrigin } from '../../peer/server/allowedOrigin.ts';

/** The local forms are tested over HTTP in serverInfo.test.ts; these are the rule of the peer's own origin. */
describe('allowed page origins', () => {
  const own = 'http://game.example:9000';

  it.each<[string | undefined, string | null]>([
    [own, own],
    ['http://game.example:9001', null],
    ['https://game.example:9000', null],
    [undefined, null],
  ])('answers the origin %s with %s', (origin, granted) => {
    expect(allowedOrigin(origin, own)).toBe(granted);
  });
});
