import type { CommandRegistry } from './CommandRegistry.ts';
import { ID_IN_DATA, NO_ID, PeerErrorCode } from './PeerErrors.ts';
import type { Frame, FrameData, PeerOutput, PeerPush, PeerSession } from './PeerTypes.ts';

export type PeerLog = (message: string, error?: unknown) => void;
/** Runs one command's work so that its changes are kept whole or, when it throws, not at all. */
export type Atomically = <T>(work: () => T) => T;

/** A request that passed the frame checks, or the error reply that stands in for it. */
type Parsed = { cmd: number; data: FrameData } | { error: Frame };

/**
 * The transport-free protocol core: one frame in, replies and pushes out. It never throws for
 * anything a client sends; bad frames, unknown commands and failing handlers become error replies.
 * Each command runs in one transaction: a handler that throws leaves the store as it found it.
 */
export class PeerCore {
  constructor(
    private readonly commands: CommandRegistry,
    private readonly log: PeerLog = (message, error) => console.error(message, error ?? ''),
    private readonly atomically: Atomically = (work) => work(),
  ) {}

  /** Handles one text frame as it came off a socket. */
  handleText(session: PeerSession, text: string): PeerOutput {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return PeerCore.only(PeerCore.error(NO_ID, PeerErrorCode.MALFORMED_FRAME));
    }
    return this.handle(session, frame);
  }

  handle(session: PeerSession, frame: unknown): PeerOutput {
    const parsed = PeerCore.parse(frame);
    if ('error' in parsed) return PeerCore.only(parsed.error);
    const { cmd, data } = parsed;
    const handler = this.commands.get(cmd);
    if (!handler) return PeerCore.only(PeerCore.error(cmd, PeerErrorCode.UNKNOWN_COMMAND));
    const pushes: PeerPush[] = [];
    try {
      const reply = this.atomically(() => handler({ session, cmd, data, push: (to, id, pushData) => pushes.push({ to, frame: { id, data: pushData } }) }));
      return { replies: reply ? [{ id: cmd, data: reply }] : [], pushes };
    } catch (error) {
      this.log(`peer: command ${cmd} of session ${session.id} failed`, error);
      return PeerCore.only(PeerCore.error(cmd, PeerErrorCode.INTERNAL_ERROR));
    }
  }

  /**
   * Checks the frame's shape. A reply goes under the frame's own id when it has one, and a frame
   * sent with id -1 is answered under the command id found in `data.cmd`.
   */
  private static parse(frame: unknown): Parsed {
    if (!isRecord(frame)) return { error: PeerCore.error(NO_ID, PeerErrorCode.MALFORMED_FRAME) };
    const id = frame.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return { error: PeerCore.error(NO_ID, PeerErrorCode.MALFORMED_FRAME) };
    // A request without a record leaves `data` out.
    const data = frame.data ?? {};
    if (!isRecord(data)) return { error: PeerCore.error(id, PeerErrorCode.MALFORMED_FRAME) };
    if (id !== ID_IN_DATA) return { cmd: id, data };
    const cmd = data.cmd;
    if (typeof cmd !== 'number' || !Number.isSafeInteger(cmd) || cmd === ID_IN_DATA) {
      return { error: PeerCore.error(ID_IN_DATA, PeerErrorCode.MALFORMED_FRAME) };
    }
    return { cmd, data };
  }

  private static error(id: number, errorCode: PeerErrorCode): Frame {
    return { id, data: { errorCode } };
  }

  private static only(reply: Frame): PeerOutput {
    return { replies: [reply], pushes: [] };
  }
}

function isRecord(value: unknown): value is FrameData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
