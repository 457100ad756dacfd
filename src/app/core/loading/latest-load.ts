import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/** What a view does with the outcome of a request for one of its places. */
export interface LoadHandlers<T> {
  loaded(answer: T): void;
  failed(error: unknown): void;
}

/**
 * One place of a view that is loaded again whenever its choice changes (another player, another
 * id, another period): only the newest request's answer reaches the place.
 *
 * - `load` sends a read. Once a newer `load` or a `drop` came, its answer or failure is dropped
 *   when it arrives (the request itself is not cancelled); the end of the view ends it.
 * - `change` sends a change whose answer is the place's new content (an accepted offer answers
 *   with the offers that remain). It runs to its end even past the end of the view, so the back
 *   end receives it; its outcome is handed on only while no `load` or `drop` came after it.
 *
 * Create it in an injection context (a field initializer), or give the view's `DestroyRef`.
 */
export class LatestLoad<T> {
  /** Moves on with every `load` and `drop`; an outcome of an earlier one is stale. */
  private generation = 0;
  /** The reads underway, ended with the view. */
  private readonly reads = new Subscription();

  constructor(
    private readonly handlers: LoadHandlers<T>,
    destroyRef: DestroyRef = inject(DestroyRef),
  ) {
    destroyRef.onDestroy(() => {
      this.drop();
      this.reads.unsubscribe();
    });
  }

  /** Reads the place anew; whatever was sent for it before is dropped. */
  load(request: Observable<T>): void {
    this.drop();
    this.reads.add(request.subscribe(this.whileCurrent(this.generation, this.handlers)));
  }

  /** Sends a change whose answer (or failure, to `handlers`) counts while no newer read came. */
  change(request: Observable<T>, handlers: Partial<LoadHandlers<T>> = {}): void {
    request.subscribe(this.whileCurrent(this.generation, { ...this.handlers, ...handlers }));
  }

  /** Drops whatever was sent for the place: no answer of it is shown. */
  drop(): void {
    this.generation++;
  }

  private whileCurrent(generation: number, handlers: LoadHandlers<T>) {
    return {
      next: (answer: T) => {
        if (generation === this.generation) {
          handlers.loaded(answer);
        }
      },
      error: (error: unknown) => {
        if (generation === this.generation) {
          handlers.failed(error);
        }
      },
    };
  }
}
