// Plain page scripts a benchmark adds before the page's own: they watch the page from outside and
// put nothing in its build.

/**
 * Times every animation-frame callback of the page from its start: the engine's whole frame (its
 * logic, its timers and actions, and the canvas draw) runs inside one. Keeps [start, cost] pairs.
 */
export const FRAME_TIMER = `
(() => {
  const frames = [];
  window.__frameCosts = frames;
  const raf = window.requestAnimationFrame.bind(window);
  // Named so a profile of the page can tell which samples fall in a frame.
  window.requestAnimationFrame = (callback) => raf(function benchFrame(time) {
    const start = performance.now();
    callback(time);
    frames.push([start, performance.now() - start]);
  });
})();
`;

/**
 * Times the page's listeners of input events: every listener added for these types is wrapped, and
 * the time all of them took for one event is kept as [type, start, cost].
 */
export const INPUT_HANDLER_TIMER = `
(() => {
  const TYPES = new Set(['pointerdown', 'pointerup', 'pointermove', 'pointercancel', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'keydown', 'keyup']);
  const costs = [];
  const byEvent = new WeakMap();
  const wrapped = new WeakMap();
  window.__inputCosts = costs;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const keyOf = (type, options) => type + '|' + (typeof options === 'boolean' ? options : !!(options && options.capture));
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (!TYPES.has(type) || !listener) return add.call(this, type, listener, options);
    let forListener = wrapped.get(listener);
    if (!forListener) wrapped.set(listener, (forListener = new Map()));
    const key = keyOf(type, options);
    let timed = forListener.get(key);
    if (!timed) {
      timed = function (event) {
        const start = performance.now();
        try {
          return typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
        } finally {
          let entry = byEvent.get(event);
          if (!entry) {
            entry = [event.type, start, 0];
            byEvent.set(event, entry);
            costs.push(entry);
          }
          entry[2] += performance.now() - start;
        }
      };
      forListener.set(key, timed);
    }
    return add.call(this, type, timed, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const timed = listener && wrapped.get(listener)?.get(keyOf(type, options));
    return remove.call(this, type, timed || listener, options);
  };
})();
`;

/**
 * The page's analytics object: it keeps the moment of the first "EnterGame", from the navigation's
 * start, and the type of each "loseStep" (the combination a tap on specials set off).
 */
export const RECORD_ENTER_GAME = `
window.__lossTypes = [];
window.KAVI_BI = {
  toBI: function (name, record) {
    if (name === 'EnterGame' && window.__enterGameMs === undefined) window.__enterGameMs = performance.now();
    if (name === 'loseStep') window.__lossTypes.push(record && record.type);
  },
  updateGameBiInfo: function () {},
  updateInit: function () {},
};
`;

/** Keeps the moment and place of every pointer press, for a run to play again elsewhere. */
export const TAP_RECORDER = `
window.__taps = [];
window.addEventListener('pointerdown', (event) => window.__taps.push([performance.now(), event.clientX, event.clientY]), true);
`;

/**
 * Times the page's tasks that are no animation frame: timer callbacks, idle callbacks and message
 * handlers (a socket's, a port's, the window's). Work moved out of the frames lands in these, and a
 * long one holds the next frame back just the same. Keeps [kind, start, cost].
 */
export const TASK_TIMER = `
(() => {
  const tasks = [];
  window.__taskCosts = tasks;
  // Named so a profile of the page can tell which samples fall in a task.
  const timed = (kind, callback) => function benchTask(...args) {
    const start = performance.now();
    try {
      return callback.apply(this, args);
    } finally {
      tasks.push([kind, start, performance.now() - start]);
    }
  };
  for (const name of ['setTimeout', 'setInterval']) {
    const original = window[name].bind(window);
    window[name] = (callback, ...rest) => original(typeof callback === 'function' ? timed('timer', callback) : callback, ...rest);
  }
  if (window.requestIdleCallback) {
    const idle = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) => idle(timed('idle', callback), options);
  }
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (type !== 'message' || typeof listener !== 'function') return add.call(this, type, listener, options);
    if (!wrapped.has(listener)) wrapped.set(listener, timed('message', listener));
    return add.call(this, type, wrapped.get(listener), options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, (type === 'message' && listener && wrapped.get(listener)) || listener, options);
  };
  for (const owner of [WebSocket.prototype, MessagePort.prototype, Window.prototype]) {
    const property = Object.getOwnPropertyDescriptor(owner, 'onmessage');
    if (!property || !property.set) continue;
    Object.defineProperty(owner, 'onmessage', {
      ...property,
      set(handler) {
        property.set.call(this, typeof handler === 'function' ? timed('message', handler) : handler);
      },
    });
  }
})();
`;
