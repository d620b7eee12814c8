/*
 * Exercises message delivery from sending to completion, through the one shared router. Screens
 * connect a delegate that finds a handler by the message key, and their scripted return values
 * decide whether a message completes or stays held. Held messages matter most for queues, where
 * the next message waits for the one before. Further groups test the handler look-up on its own,
 * without the router, and the text and trace rules for messages. `log` records deliveries and
 * `reported` records log calls; both start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLevel } from '../../../src/framework/core/X.ts';
import { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { FMessageConnectionAbstract } from '../../../src/framework/mvc/FMessageConnectionAbstract.ts';
import { FMessageConnectionDelegate } from '../../../src/framework/mvc/FMessageConnectionDelegate.ts';
import { FMessageRouter, Router } from '../../../src/framework/mvc/FMessageRouter.ts';
import { mvcMsgTraceChecker } from '../../../src/framework/mvc/mvcMsgTraceChecker.ts';

let log: string[];
let reported: [LogLevel, readonly unknown[]][];

/** A screen-like owner whose handler for "ping" runs a scripted reaction and returns its value. */
class Screen {
  readonly receiver = new FMessageConnectionDelegate(this);
  /**
   * `react` can be replaced after construction, so a test can change a screen's answer between two
   * messages. The default returns true and lets the message pass.
   */
  constructor(readonly name: string, public react: (message: FMessage) => unknown = () => true) {}
  onFMessage_ping(message: FMessage): unknown {
    log.push(`${this.name} ${message.key} ${String(message.data)}`);
    return this.react(message);
  }
  onFMessage_inner(message: FMessage): unknown {
    log.push(`${this.name} ${message.key}`);
    return true;
  }
}

/**
 * Connects in the order of the names, and that is also the order in which the screens receive a
 * message.
 */
function screens(...names: string[]): Screen[] {
  return names.map((name) => {
    const screen = new Screen(name);
    screen.receiver.connect();
    return screen;
  });
}

beforeEach(() => {
  log = [];
  reported = [];
  setLogSink((level, args) => reported.push([level, args]));
});
// Receivers and queues live in the shared router, so a screen left connected would write into the
// next test's log.
afterEach(() => {
  Router().disconnectAll();
  Router().removeAllQueues();
  setLogSink(null);
});

describe('message router', () => {
  // A truthy return passes the message and a falsy one holds it, including undefined from a
  // handler with no return statement. Holding does not stop the delivery: with [undefined, true]
  // the second screen still hears the message, but it is left incomplete.
  it.each([
    ['both pass (true)', [true, true], true],
    ['one holds (nothing returned)', [undefined, true], false],
    ['one holds (false)', [true, false], false],
    ['one holds (null)', [null, true], false],
    ['one holds (0)', [true, 0], false],
    ['one holds (empty text)', ['', true], false],
    ['both pass (truthy text)', ['yes', 1], true],
  ])('offers the message to every receiver and completes it only when nobody holds it: %s', (_name, results, completed) => {
    const [a, b] = screens('a', 'b');
    a!.react = () => results[0];
    b!.react = () => results[1];
    const message = new FMessage('ping', 1);
    message.send();
    expect(log).toEqual(['a ping 1', 'b ping 1']);
    expect([message.sended, message.completed]).toEqual([true, completed]);
    // A held message is finished by hand this way; on a message that is already complete the call
    // leaves it complete.
    message.complete();
    expect(message.completed).toBe(true);
  });

  it('completes at once a message that no receiver has a handler for', () => {
    screens('a');
    const message = new FMessage('nobodyListens', null);
    message.send();
    expect([log, message.completed]).toEqual([[], true]);
  });

  // Sending is synchronous and nested, not deferred: a's handler sends "inner", all three screens
  // hear it, and only then do b and c get "ping".
  it('delivers a message sent inside a handler in full before the outer delivery goes on', () => {
    const [a] = screens('a', 'b', 'c');
    a!.react = () => new FMessage('inner', null).send();
    new FMessage('ping', 1).send();
    expect(log).toEqual(['a ping 1', 'a inner', 'b inner', 'c inner', 'b ping 1', 'c ping 1']);
  });

  it('catches and logs a throwing receiver, which then does not count as holding the message', () => {
    const [a] = screens('a', 'b');
    const failure = new Error('handler broke');
    a!.react = () => {
      throw failure;
    };
    const message = new FMessage('ping', 1);
    message.send();
    expect(log).toEqual(['a ping 1', 'b ping 1']);
    // The sink also receives other log calls, so this looks for the error among them and does not
    // compare the whole list.
    expect(reported).toContainEqual(['error', [failure]]);
    expect(message.completed).toBe(true);
  });

  // The list of receivers is fixed when the delivery starts, but the message object is shared. So
  // c still hears the message after being disconnected, late does not, and both b and c see the
  // data changed to 2. The second message goes by the new list: a, b, late.
  it('offers the message to the receivers connected when the delivery started', () => {
    const [a, , c] = screens('a', 'b', 'c');
    const late = new Screen('late');
    a!.react = (message) => {
      c!.receiver.disconnect();
      late.receiver.connect();
      message.data = 2;
      return true;
    };
    new FMessage('ping', 1).send();
    expect(log).toEqual(['a ping 1', 'b ping 2', 'c ping 2']);
    log = [];
    a!.react = () => true;
    new FMessage('ping', 3).send();
    expect(log).toEqual(['a ping 3', 'b ping 3', 'late ping 3']);
  });

  it('delivers a message once however often it is sent, and again after reset', () => {
    const [a] = screens('a');
    // Sends the same message again from inside its own handler. This would recurse without end if
    // the message were marked as sent only after its delivery.
    a!.react = (message) => message.send();
    const message = new FMessage('ping', 1);
    message.send();
    message.send();
    expect(log).toEqual(['a ping 1']);
    // Clears both the sent and the completed mark, which lets the same object be delivered a
    // second time.
    message.reset();
    expect([message.sended, message.completed]).toEqual([false, false]);
    message.send();
    expect(log).toEqual(['a ping 1', 'a ping 1']);
  });

  it('keeps a receiver connected twice in its first place, while its hooks run each time', () => {
    const hooks: string[] = [];
    class Model extends FMessageConnectionAbstract {
      override onConnect(): void {
        hooks.push('connect');
      }
      override onDisconnect(): void {
        hooks.push('disconnect');
      }
      onFMessage_ping(): void {
        log.push('model');
      }
    }
    const model = new Model();
    // Connecting model, then a, then model again leaves the order model, a: the second connect
    // neither moves the receiver nor adds a second delivery.
    model.connect();
    screens('a');
    model.connect();
    new FMessage('ping', 1).send();
    expect(log).toEqual(['model', 'a ping 1']);
    model.disconnect();
    model.disconnect();
    // The hooks follow the calls and not the actual state, so the second disconnect runs its hook
    // although the receiver has already gone.
    expect(hooks).toEqual(['connect', 'connect', 'disconnect', 'disconnect']);
  });

  it('refuses a second router', () => {
    expect(Router()).toBe(Router());
    expect(() => new FMessageRouter()).toThrow('FMessageRouter被设计为单例, 不能创建多个实例');
  });
});

describe('handler look-up', () => {
  it('runs a handler inherited from a base class, with the owner as its object', () => {
    class Base {
      seen: unknown = null;
      onFMessage_ping(this: Base, message: FMessage): void {
        this.seen = message.data;
      }
    }
    // The subclass declares nothing itself, so the handler can only be found by climbing the
    // prototype chain. `seen` proves that `this` was the owner.
    const owner = new (class extends Base {})();
    const message = new FMessage('ping', 7);
    expect(new FMessageConnectionDelegate(owner).onFMessage(message)).toBe(true);
    expect(owner.seen).toBe(7);
  });

  // A handler must be a plain method on a class prototype. Own function fields, accessors, members
  // added to Object.prototype and functions on an object literal are all refused, so a message key
  // cannot reach them.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'field', 'getter', 'polluted', ''])(
    'lets the key "%s" reach nothing but a class method',
    (key) => {
      const called: string[] = [];
      class Owner {
        onFMessage_field = () => called.push('field');
        get onFMessage_getter(): () => void {
          // Records the mere reading of the accessor, so the test also fails if the look-up runs
          // the getter and then discards its result.
          called.push('getter');
          return () => called.push('getter call');
        }
      }
      const proto = Object.prototype as Record<string, unknown>;
      proto.onFMessage_polluted = () => called.push('polluted');
      try {
        const message = new FMessage(key, null);
        expect(new FMessageConnectionDelegate(new Owner()).onFMessage(message)).toBe(false);
        expect(new FMessageConnectionDelegate({ [`onFMessage_${key}`]: () => called.push('plain') }).onFMessage(message)).toBe(false);
      } finally {
        // Object.prototype is shared by nearly every object in the process, so the extra member
        // must go even when an assertion fails.
        delete proto.onFMessage_polluted;
      }
      expect(called).toEqual([]);
    },
  );
});

describe('message queues', () => {
  it('delivers the messages of a queue one at a time, each after the one before completes', () => {
    const [a] = screens('a');
    // Message 1 is held while the others pass. Completing it therefore releases 2, which completes
    // at once and releases 3, all within the single complete() call.
    a!.react = (message) => (message.data === 1 ? undefined : true);
    Router().createQueue('q');
    const first = new FMessage('ping', 1, 'q');
    for (const message of [first, new FMessage('ping', 2, 'q'), new FMessage('ping', 3, 'q')]) message.send();
    expect(log).toEqual(['a ping 1']);
    first.complete();
    expect(log).toEqual(['a ping 1', 'a ping 2', 'a ping 3']);
    expect(Router().getQueue('q')!.length).toBe(0);
  });

  it('drops the waiting messages of a cleared queue', () => {
    const [a] = screens('a');
    a!.react = () => undefined;
    Router().createQueue('q');
    const first = new FMessage('ping', 1, 'q');
    first.send();
    new FMessage('ping', 2, 'q').send();
    Router().clearQueueMessages('q');
    // The first message was already delivered and can still be completed after the clearing; by
    // then nothing is waiting behind it.
    first.complete();
    expect(log).toEqual(['a ping 1']);
    expect(reported).toContainEqual(['log', ['FMessage', 'clearQueueMessages', 'q']]);
  });

  // Both messages are held, yet the second does not wait for the first, because without a queue
  // there is nothing to line up in.
  it('delivers at once a message for a queue that does not exist', () => {
    const [a] = screens('a');
    a!.react = () => undefined;
    new FMessage('ping', 1, 'missing').send();
    new FMessage('ping', 2, 'missing').send();
    expect(log).toEqual(['a ping 1', 'a ping 2']);
  });
});

describe('message text', () => {
  // The key is followed by a comma and a space, then each field adds ",name=value". Fields holding
  // null or undefined are still listed, and null data adds nothing.
  it('lists the data fields after the key', () => {
    expect(new FMessage('onWSCmdInit', { a: 1, b: null, c: undefined }).toString()).toBe('onWSCmdInit, ,a=1,b=null,c=undefined');
    expect(new FMessage('WebSocketOnClose', null).toString()).toBe('WebSocketOnClose, ');
  });

  // The decision rests on the key, and for WebSocketSend also on the id in the data: 10101 is left
  // out and 12018 is traced. The id does not matter for each key, as the last row shows with
  // 10101.
  it.each([
    ['onWSCmdInit', null, true],
    ['LoadingMsgsProgress', 0.5, false],
    ['onWSCmdBeep', null, false],
    ['WebSocketOnReceive', { id: 10101 }, false],
    ['WebSocketSend', { id: 10101 }, false],
    ['WebSocketSend', { id: 12018 }, true],
    ['onWSCmdHeart', { id: 10101 }, true],
  ])('traces %s (data %j): %s', (key, data, traced) => {
    expect(mvcMsgTraceChecker(new FMessage(key, data))).toBe(traced);
  });
});
