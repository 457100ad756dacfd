/**
 * The iterator helpers (global `Iterator`, `Iterator.from` and `map`, `filter`, `take`, `drop`,
 * `flatMap`, ... on every iterator) for runtimes that lack them: Node.js before 22. fast-check
 * relies on them. Installs nothing where the runtime has them.
 */

type AnyIterator = Iterator<unknown> & { return?(value?: unknown): IteratorResult<unknown> };

/**
 * Puts the helpers on the prototype that the runtime's own iterators share, so array iterators and
 * generators gain them at once. The global is defined last, and a second call finds it and returns
 * immediately.
 */
export function installIteratorHelpers(): void {
  const root = globalThis as { Iterator?: unknown };
  if (typeof root.Iterator === 'function') {
    return;
  }
  // This prototype has no global name. It is two steps up from an array iterator: first the
  // prototype of array iterators, then the one common to all built-in iterators.
  const iteratorPrototype = Object.getPrototypeOf(
    Object.getPrototypeOf([][Symbol.iterator]()),
  ) as Record<string, unknown>;

  // Abstract, like the built-in: only subclasses may be constructed.
  function IteratorShim(this: unknown): void {
    // Called without `new`, new.target is undefined; with a subclass it is the subclass, which
    // passes.
    if (new.target === undefined || new.target === IteratorShim) {
      throw new TypeError('Iterator is abstract');
    }
  }
  // Makes `instanceof Iterator` true for built-in iterators and generators. It needs a plain
  // function, because the prototype of a class cannot be replaced.
  IteratorShim.prototype = iteratorPrototype;

  // `return` is optional in the iterator protocol, so a source without it is left alone.
  const close = (it: AnyIterator) => {
    it.return?.();
  };

  // As a generator it reads nothing before the first `next`, and its result inherits the helpers,
  // so calls can be chained. `done` tells the ways out apart: an exhausted source is not closed,
  // but one left early, by the consumer or by a throwing `fn`, is closed in `finally`. The
  // generators below follow the same pattern.
  function* mapped(it: AnyIterator, fn: (v: unknown, i: number) => unknown) {
    let index = 0;
    let done = false;
    try {
      for (let r = it.next(); !r.done; r = it.next()) {
        yield fn(r.value, index++);
      }
      done = true;
    } finally {
      if (!done) {
        close(it);
      }
    }
  }

  function* filtered(it: AnyIterator, fn: (v: unknown, i: number) => unknown) {
    let index = 0;
    let done = false;
    try {
      for (let r = it.next(); !r.done; r = it.next()) {
        if (fn(r.value, index++)) {
          yield r.value;
        }
      }
      done = true;
    } finally {
      if (!done) {
        close(it);
      }
    }
  }

  function* taken(it: AnyIterator, limit: number) {
    if (limit <= 0) {
      close(it);
      return;
    }
    let count = 0;
    let done = false;
    try {
      for (let r = it.next(); !r.done; r = it.next()) {
        yield r.value;
        // Checked after the yield, so no value beyond the limit is read from the source. With a
        // limit of 2 and three values, count reaches 2, the loop breaks, `done` stays false and
        // the source is closed.
        if (++count >= limit) {
          break;
        }
      }
      done = count < limit;
    } finally {
      if (!done) {
        close(it);
      }
    }
  }

  function* dropped(it: AnyIterator, count: number) {
    let skipped = 0;
    let done = false;
    try {
      for (let r = it.next(); !r.done; r = it.next()) {
        // Skipping happens inside the consumer's first `next`: with a count of 2, the values a and
        // b are read and discarded before c is yielded.
        if (skipped < count) {
          skipped++;
          continue;
        }
        yield r.value;
      }
      done = true;
    } finally {
      if (!done) {
        close(it);
      }
    }
  }

  function* flatMapped(it: AnyIterator, fn: (v: unknown, i: number) => Iterable<unknown>) {
    let index = 0;
    let done = false;
    try {
      for (let r = it.next(); !r.done; r = it.next()) {
        // When the consumer stops within an inner iterable, `yield*` closes that one first, and
        // then `finally` closes the outer source.
        yield* fn(r.value, index++);
      }
      done = true;
    } finally {
      if (!done) {
        close(it);
      }
    }
  }

  // Plain methods instead of arrow functions, because `this` must be the iterator they are called
  // on. The first five return lazy generators; the rest consume the source right away.
  const helpers: Record<string, (this: AnyIterator, ...args: never[]) => unknown> = {
    map(this: AnyIterator, fn: (v: unknown, i: number) => unknown) {
      return mapped(this, fn);
    },
    filter(this: AnyIterator, fn: (v: unknown, i: number) => unknown) {
      return filtered(this, fn);
    },
    take(this: AnyIterator, limit: number) {
      return taken(this, limit);
    },
    drop(this: AnyIterator, count: number) {
      return dropped(this, count);
    },
    flatMap(this: AnyIterator, fn: (v: unknown, i: number) => Iterable<unknown>) {
      return flatMapped(this, fn);
    },
    toArray(this: AnyIterator) {
      const out: unknown[] = [];
      for (let r = this.next(); !r.done; r = this.next()) {
        out.push(r.value);
      }
      return out;
    },
    forEach(this: AnyIterator, fn: (v: unknown, i: number) => void) {
      let index = 0;
      for (let r = this.next(); !r.done; r = this.next()) {
        fn(r.value, index++);
      }
    },
    reduce(
      this: AnyIterator,
      fn: (acc: unknown, v: unknown, i: number) => unknown,
      ...init: unknown[]
    ) {
      let index = 0;
      let acc: unknown;
      // Counts the arguments instead of testing for undefined, so an explicit undefined is a valid
      // initial value.
      if (init.length > 0) {
        acc = init[0];
      } else {
        const first = this.next();
        if (first.done) {
          throw new TypeError('Reduce of empty iterator with no initial value');
        }
        acc = first.value;
        // The first value became the accumulator, so for 5 and 6 the first call is fn(5, 6, 1).
        index = 1;
      }
      for (let r = this.next(); !r.done; r = this.next()) {
        acc = fn(acc, r.value, index++);
      }
      return acc;
    },
    some(this: AnyIterator, fn: (v: unknown, i: number) => unknown) {
      let index = 0;
      for (let r = this.next(); !r.done; r = this.next()) {
        if (fn(r.value, index++)) {
          // The answer is known before the source is exhausted, so the source gets the chance to
          // clean up.
          close(this);
          return true;
        }
      }
      return false;
    },
    every(this: AnyIterator, fn: (v: unknown, i: number) => unknown) {
      let index = 0;
      for (let r = this.next(); !r.done; r = this.next()) {
        if (!fn(r.value, index++)) {
          close(this);
          return false;
        }
      }
      return true;
    },
    find(this: AnyIterator, fn: (v: unknown, i: number) => unknown) {
      let index = 0;
      for (let r = this.next(); !r.done; r = this.next()) {
        if (fn(r.value, index++)) {
          close(this);
          return r.value;
        }
      }
      return undefined;
    },
  };
  for (const [name, fn] of Object.entries(helpers)) {
    // Properties defined this way are not enumerable, so they do not turn up in for...in loops
    // over iterators.
    Object.defineProperty(iteratorPrototype, name, {
      value: fn,
      writable: true,
      configurable: true,
    });
  }

  Object.defineProperty(IteratorShim, 'from', {
    value(source: unknown) {
      const candidate = source as { [Symbol.iterator]?: () => AnyIterator };
      const method = candidate?.[Symbol.iterator];
      const it = (typeof method === 'function' ? method.call(source) : source) as AnyIterator;
      // An iterator that already inherits the helpers is returned as it is; only foreign objects
      // with a bare `next` need the wrapper.
      if (it instanceof (IteratorShim as unknown as abstract new () => object)) {
        return it;
      }
      const wrapper = Object.create(iteratorPrototype);
      wrapper.next = (value?: unknown) => it.next(value as undefined);
      // If the source has no `return`, the wrapper answers with a finished result itself.
      wrapper.return = (value?: unknown) => it.return?.(value) ?? { value, done: true };
      return wrapper;
    },
    writable: true,
    configurable: true,
  });

  Object.defineProperty(globalThis, 'Iterator', {
    value: IteratorShim,
    writable: true,
    configurable: true,
  });
}
