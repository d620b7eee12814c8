/*
 * Tests how the peer's core turns one incoming frame into replies and pushes, with no sockets
 * involved. A frame is checked, its command looked up in the registry, and the handler's return
 * value becomes the reply while its pushes are gathered in a separate list. handleText takes raw
 * text, and handle takes a frame already parsed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommandRegistry } from '../../peer/core/CommandRegistry.ts';
import { PeerCore } from '../../peer/core/PeerCore.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import type { PeerSession } from '../../peer/core/PeerTypes.ts';

const { MALFORMED_FRAME, UNKNOWN_COMMAND, INTERNAL_ERROR } = PeerErrorCode;

/**
 * Each test gets its own registry, as a command id can be registered only once in it.
 */
function setup() {
  const registry = new CommandRegistry();
  const log = vi.fn();
  const core = new PeerCore(registry, log);
  const session: PeerSession = { id: 's1', state: {} };
  return { registry, log, core, session };
}

describe('PeerCore', () => {
  // The last two columns are the id the error is sent under and its code. An unreadable frame or
  // id is answered under 0, and a readable id under itself. With id -1 the reply goes under
  // data.cmd if that is a number, as in the last row, and otherwise under -1.
  it.each<[string, string, number, number]>([
    ['text that is not JSON', '{"id":', 0, MALFORMED_FRAME],
    ['a JSON array', '[12018]', 0, MALFORMED_FRAME],
    ['null', 'null', 0, MALFORMED_FRAME],
    ['an id that is not an integer', '{"id":"12018","data":{}}', 0, MALFORMED_FRAME],
    ['data that is not a record', '{"id":12018,"data":[1]}', 12018, MALFORMED_FRAME],
    ['id -1 without data.cmd', '{"id":-1,"data":{}}', -1, MALFORMED_FRAME],
    ['id -1 with a text cmd', '{"id":-1,"data":{"cmd":"12018"}}', -1, MALFORMED_FRAME],
    ['an unknown command', '{"id":12018,"data":{}}', 12018, UNKNOWN_COMMAND],
    ['an unknown command under id -1', '{"id":-1,"data":{"cmd":12018}}', 12018, UNKNOWN_COMMAND],
  ])('answers %s with an error under the right id', (_name, text, id, errorCode) => {
    const { core, session } = setup();
    expect(core.handleText(session, text)).toEqual({ replies: [{ id, data: { errorCode } }], pushes: [] });
  });

  it('routes id -1 by data.cmd and hands the handler the whole record', () => {
    const { core, registry, session } = setup();
    registry.register(12018, ({ cmd, data, session: s }) => ({ got: data, cmd, who: s.id }));
    expect(core.handle(session, { id: -1, data: { cmd: 12018, watchVideo: 1 } }).replies).toEqual([
      { id: 12018, data: { got: { cmd: 12018, watchVideo: 1 }, cmd: 12018, who: 's1' } },
    ]);
  });

  it('treats a frame without data as an empty record, and a handler returning nothing as no reply', () => {
    const { core, registry, session } = setup();
    const seen: unknown[] = [];
    // The void matters: push returns the new length, and a handler that returned it would not be
    // returning nothing.
    registry.register(10101, ({ data }) => void seen.push(data));
    expect(core.handle(session, { id: 10101 })).toEqual({ replies: [], pushes: [] });
    expect(seen).toEqual([{}]);
  });

  it('passes a handler pushes on after its reply', () => {
    const { core, registry, session } = setup();
    registry.register(13001, (call) => {
      call.push('all', 20002, { joined: call.session.id });
      return { ok: 1 };
    });
    expect(core.handle(session, { id: 13001, data: {} })).toEqual({
      replies: [{ id: 13001, data: { ok: 1 } }],
      pushes: [{ to: 'all', frame: { id: 20002, data: { joined: 's1' } } }],
    });
  });

  it('turns a throwing handler into an error reply, drops its pushes and logs the fault', () => {
    const { core, registry, session, log } = setup();
    const fault = new Error('bad state');
    // The push is queued before the throw, to show that a failed command sends out nothing it had
    // prepared. The client sees only the error code, and the fault itself goes to the log.
    registry.register(11001, (call) => {
      call.push('all', 20002, {});
      throw fault;
    });
    expect(core.handle(session, { id: 11001, data: {} })).toEqual({
      replies: [{ id: 11001, data: { errorCode: INTERNAL_ERROR } }],
      pushes: [],
    });
    expect(log).toHaveBeenCalledWith('peer: command 11001 of session s1 failed', fault);
  });

  // Frames use -1 to say that the command stands in data.cmd, so it cannot name a command itself.
  // The other two are not integers, and a frame with such an id is refused as malformed.
  it.each([-1, 1.5, Number.NaN])('refuses to register command id %s', (id) => {
    expect(() => new CommandRegistry().register(id, () => {})).toThrow(/cannot be registered/);
  });

  it('refuses to register a command twice', () => {
    const registry = new CommandRegistry();
    registry.register(1, () => {});
    expect(() => registry.register(1, () => {})).toThrow('Command 1 is already registered.');
  });
});
