/*
 * Tests a router receiver that stands in for code which is still being loaded. The import is a
 * promise that the test resolves or rejects by hand, so messages can be sent before, during and
 * after the load. What the loaded handler was given ends up in `handled`, in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OnDemandModule } from '../../../src/framework/core/OnDemandModule.ts';
import { setLogSink } from '../../../src/framework/core/X.ts';
import { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { resetRouter } from '../../../src/framework/mvc/FMessageRouter.ts';
import { OnDemandReceiver } from '../../../src/framework/mvc/OnDemandReceiver.ts';
import type { RoutedMessage } from '../../../src/framework/mvc/RoutedMessage.ts';

/** A receiver whose code the test's import settles by hand; the handler records what it is handed. */
function onDemandReceiver() {
  // Gains one entry for each import attempt, so its length tells how many loads were started.
  const started: Array<{ resolve: () => void; reject: (failure: Error) => void }> = [];
  const handled: string[] = [];
  const handler = {
    onConnect: () => void handled.push('connected'),
    onFMessage: (message: RoutedMessage) => {
      handled.push(`${message.key} ${String(message.data)}`);
      return false;
    },
  };
  const code = new OnDemandModule(() => new Promise<typeof handler>((resolve, reject) => void started.push({ resolve: () => resolve(handler), reject })), 'the test receiver');
  const receiver = new OnDemandReceiver(code, (loaded) => loaded);
  return { started, handled, receiver };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one await lets the whole
 * chain behind a settled load finish.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The data is the position within one call, so numbering starts again at 0 with each call.
 */
const send = (...keys: string[]) => keys.forEach((key, i) => new FMessage(key, i).send());

afterEach(() => {
  resetRouter();
  setLogSink(null);
});

describe('a router receiver whose code loads on demand', () => {
  it('starts the load on connecting and hands over, in order, the connection and the messages that came meanwhile, then the later ones at once', async () => {
    const { started, handled, receiver } = onDemandReceiver();
    receiver.connect();
    send('WSCmdBillNo', 'WSCmdPay');
    expect([started.length, handled]).toEqual([1, []]);
    started[0]!.resolve();
    await settled();
    send('WXNativeCmdPay');
    expect([started.length, handled]).toEqual([1, ['connected', 'WSCmdBillNo 0', 'WSCmdPay 1', 'WXNativeCmdPay 0']]);
  });

  it('drops the messages that waited for a failed load, logs it, and loads again for the next message', async () => {
    const { started, handled, receiver } = onDemandReceiver();
    const logged: unknown[] = [];
    setLogSink((_level, args) => logged.push(args[0]));
    receiver.connect();
    send('WSCmdPay');
    started[0]!.reject(new Error('offline'));
    await settled();
    // A connection and a message were both waiting when the load failed, and the failure is logged
    // twice.
    expect([handled, logged]).toEqual([[], ['the test receiver did not load', 'the test receiver did not load']]);
    send('WXNativeCmdPay');
    started[1]!.resolve();
    await settled();
    // The second load delivers the new message alone: neither the dropped message nor the earlier
    // connection is replayed.
    expect([started.length, handled]).toEqual([2, ['WXNativeCmdPay 0']]);
  });
});
