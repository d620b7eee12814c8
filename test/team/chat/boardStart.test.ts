import { describe, expect, it } from 'vitest';
import { bootClient } from '../../harness/bootClient.ts';

describe('the first chat connection', () => {
  it('is opened once, by the board\'s start', async () => {
    const client = await bootClient();
    const reports = () => client.hosts.http.requests.filter((request) => new URL(request.url).pathname === '/chat/api/v2');
    client.enterGame();
    expect(client.advanceUntil(() => reports().length > 0, 5000)).toBe(true);
    client.advance(20000);
    expect(reports()).toHaveLength(1);
    const uid = client.modules.PLAYER_DATA.uid;
    expect(uid).not.toBe('');
    expect(JSON.parse(reports()[0].body!).userInfo.userId).toBe(uid);
  });
});
