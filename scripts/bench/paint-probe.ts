/**
 * In-page helpers of the benchmark (added as an init script before the app loads).
 *
 * `__benchPainted(callback)` calls back with the time of the end of the frame in which the DOM as
 * it is now gets painted: a change made in a normal task is painted in the next frame, so the
 * probe waits for that frame's animation callbacks and posts a message from there, which runs
 * right after the frame's paint; a change made inside an animation callback (a counter drawn per
 * frame) is painted at the end of that very frame, so the message is posted at once.
 *
 * `__benchRests` watches the counters of the seats' score panels (and nothing else on the page):
 * `arm(seat, target)` starts a measure; the first painted change of that seat's counter and the
 * painted frame in which it shows `target` are taken, against the time of the last acting key
 * event (`acting`: "keydown", "keyup" or "click").
 *
 * `armChange(selector)` watches everything inside the element the selector finds (a game's board),
 * and every drawing on a canvas and value written into a field of the page (neither changes the
 * DOM): `changeResult()` gives the time from the acting event to the painted frame with the first
 * change the event brought (changes before the event do not count).
 */
export const PAINT_PROBE = `(() => {
  // In the animation-frame callbacks and the microtasks after them, until the frame is painted:
  // the first task after the frame clears the flag.
  let inFrame = false;
  const frameEnd = new MessageChannel();
  frameEnd.port1.onmessage = () => (inFrame = false);
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      if (!inFrame) {
        inFrame = true;
        frameEnd.port2.postMessage(0);
      }
      callback(time);
    });
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    waiting.splice(0).forEach((callback) => callback(now));
  };
  const afterPaint = (callback) => {
    waiting.push(callback);
    channel.port2.postMessage(0);
  };
  window.__benchPainted = (callback) => {
    if (inFrame) {
      afterPaint(callback);
    } else {
      raf(() => afterPaint(callback));
    }
  };

  // The key event that acts: Enter in the score field acts when pressed, the shortcuts (prompt
  // answers, darts) when released.
  const probe = { lastKey: 0, acting: 'keyup', armed: null, observers: [] };
  window.__benchRests = probe;
  for (const type of ['keydown', 'keyup', 'click']) {
    window.addEventListener(type, (event) => {
      if (type !== probe.acting) return;
      if (type === 'click' || /^(Enter|[0-9])$/.test(event.key)) probe.lastKey = event.timeStamp;
    }, true);
  }
  probe.counter = (seat) =>
    document.querySelectorAll('app-x01-player-score')[seat]
      ?.querySelector('.player-score-desktop .smart-zodirav') ?? null;
  probe.arm = (seat, target) => {
    probe.observers.forEach((observer) => observer.disconnect());
    const element = probe.counter(seat);
    const armed = {
      seat, target: String(target), before: element ? element.textContent.trim() : null,
      key: null, firstChange: null, newRest: null,
    };
    probe.armed = armed;
    const observer = new MutationObserver(() => {
      const text = element.textContent.trim();
      if (armed.key === null) armed.key = probe.lastKey;
      if (armed.firstChange === null && text !== armed.before) {
        armed.firstChange = -1;
        window.__benchPainted((time) => (armed.firstChange = time));
      }
      if (armed.newRest === null && text === armed.target) {
        armed.newRest = -1;
        observer.disconnect();
        window.__benchPainted((time) => (armed.newRest = time));
      }
    });
    observer.observe(element, { childList: true, characterData: true, subtree: true });
    probe.observers = [observer];
  };
  probe.drawn = () => undefined;
  const drawing = (prototype, names) => names.forEach((name) => {
    const original = prototype[name];
    prototype[name] = function (...args) {
      probe.drawn();
      return original.apply(this, args);
    };
  });
  drawing(CanvasRenderingContext2D.prototype,
    ['fill', 'stroke', 'fillRect', 'clearRect', 'strokeRect', 'drawImage', 'fillText', 'putImageData']);
  for (const type of [HTMLInputElement, HTMLTextAreaElement]) {
    const value = Object.getOwnPropertyDescriptor(type.prototype, 'value');
    Object.defineProperty(type.prototype, 'value', {
      ...value,
      set(text) {
        if (text !== value.get.call(this)) probe.drawn();
        value.set.call(this, text);
      },
    });
  }
  probe.armChange = (selector) => {
    probe.observers.forEach((observer) => observer.disconnect());
    probe.lastKey = 0;
    const armed = { key: null, firstChange: null };
    probe.armed = armed;
    const changed = () => {
      if (probe.lastKey === 0 || armed.firstChange !== null) return;
      armed.key = probe.lastKey;
      armed.firstChange = -1;
      observer.disconnect();
      probe.drawn = () => undefined;
      window.__benchPainted((time) => (armed.firstChange = time));
    };
    probe.drawn = changed;
    const observer = new MutationObserver(changed);
    observer.observe(document.querySelector(selector), {
      childList: true, characterData: true, subtree: true, attributes: true,
    });
    probe.observers = [observer];
  };
  probe.changeResult = () => {
    const armed = probe.armed;
    if (!armed || armed.firstChange === null || armed.firstChange < 0) return null;
    return armed.firstChange - armed.key;
  };
  probe.result = () => {
    const armed = probe.armed;
    if (!armed || armed.firstChange === null || armed.firstChange < 0 ||
        armed.newRest === null || armed.newRest < 0) return null;
    return { firstChange: armed.firstChange - armed.key, newRest: armed.newRest - armed.key };
  };
})();`;
