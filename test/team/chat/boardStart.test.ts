/*
 * Checks that entering the game opens the chat connection a single time, taking requests to the
 * report route as the sign of an attempt.
 */
import { describe, expect, it } from 'vitest';
import { bootClient } from '../../harness/bootClient.ts';

describe('the first chat connection', () => {
  it('is opened once, by the board\'s start', async () => {
    const client = await bootClient();
    const reports = () => client.hosts.http.requests.filter((request) => new URL(request.url).pathname === '/chat/api/v2');
    client.enterGame();
    // The chat client is a chunk of its own: its import settles between the frames.
    for (let waited = 0; waited < 5000 && reports().length === 0; waited += 100) {
      client.advance(100);
      await new Promise((settle) => setTimeout(settle, 0));
    }
    expect(reports().length).toBeGreaterThan(0);
    // Another 20 s gives a second starter time to send its own report, which would make the count
    // 2.
    client.advance(20000);
    expect(reports()).toHaveLength(1);
    const uid = client.modules.PLAYER_DATA.uid;
    expect(uid).not.toBe('');
    expect(JSON.parse(reports()[0].body!).userInfo.userId).toBe(uid);
  });
});
