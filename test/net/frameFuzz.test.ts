import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { createConnection } from './connectionFixture.ts';

afterEach(() => vi.restoreAllMocks());

const SEED = 20270101;
const SIGN_OUT = CommandID.WSCmdReLogin;

const knownIds = Object.values(CommandID).filter((id) => id !== SIGN_OUT);
const id = fc.oneof(
  fc.constantFrom(...knownIds, -1, 0, 10002, 12022, 20012, 20021),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom(null, true, '__proto__', 'constructor', [12018], { id: 1 }),
);
const data = fc.oneof(
  fc.jsonValue(),
  fc.record({ cmd: id, errorCode: fc.integer() }, { requiredKeys: [] }),
  fc.dictionary(fc.constantFrom('__proto__', 'constructor', 'toString', 'cmd', 'errorCode', 'baseInfo'), fc.jsonValue()),
);
const frameText = fc.oneof(
  fc.record({ id, data }, { requiredKeys: [] }).map((frame) => JSON.stringify(frame)),
  fc.json(),
  fc.string(),
  fc.constantFrom('', 'null', '[]', '"text"', '{"id":', '{"__proto__":{"id":11001}}', '{"id":-1,"data":{"cmd":"__proto__"}}', `{"id":11001,"data":"${'x'.repeat(1 << 20)}"}`),
);

/** The one frame that rightly ends the connection for good is kept out, so the client must survive all the rest. */
function signsOut(text: string): boolean {
  try {
    const frame = JSON.parse(text) as { id?: unknown; data?: { cmd?: unknown } };
    return frame?.id === SIGN_OUT || (frame?.id === -1 && frame.data?.cmd === SIGN_OUT);
  } catch {
    return false;
  }
}

describe('game-server connection under random frames', () => {
  it('survives 10,000 random or malformed frames from the server and still handles the next good reply', async () => {
    const c = await createConnection();
    c.connectNow();
    const errorsLogged = () => c.logged.filter(([level]) => level === 'error').length;
    // A receiver error is caught and logged by the router, so a logged error fails the run too;
    // fast-check then reports the seed and the shrunk frame.
    fc.assert(
      fc.property(frameText.filter((text) => !signsOut(text)), (text) => {
        c.serverSend(text);
        return errorsLogged() === 0;
      }),
      { seed: SEED, numRuns: 10000 },
    );
    expect(c.SocketModel.connected()).toBe(true);
    c.dispatched.length = 0;
    c.serverSend({ id: CommandID.WSCmdInit, data: { ok: 1 } });
    expect(c.dispatched).toEqual([['onWSCmdInit', { ok: 1 }]]);
    // 0.8 s alone, 5.5 s in a full run on a machine at load 33: its measured budget, with room.
  }, 30_000);
});
