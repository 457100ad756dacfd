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
 * Create it in an injection context (a field initializer), or give the view's `DestroyRef`; an
 * owner that ends it itself gives null and calls `stop`.
 */
export class LatestLoad<T> {
  /** Moves on with every `load` and `drop`; an outcome of an earlier one is stale. */
  private generation = 0;
  /** The reads underway, ended with the view. */
  private readonly reads = new Subscription();

  constructor(
    private readonly handlers: LoadHandlers<T>,
    destroyRef: DestroyRef | null = inject(DestroyRef),
  ) {
    destroyRef?.onDestroy(() => {
      this.drop();
      this.stop();
    });
  }

  /** Reads the place anew; whatever was sent for it before is dropped. */
  load(request: Observable<T>): void {
    this.drop();
    this.reads.add(request.subscribe(this.whileCurrent(this.generation, this.handlers)));
  }

  /**
   * Sends a change whose answer (or failure) counts while no newer read came: to the place's
   * handlers where `handlers` gives none, or, for an answer of another kind, to `handlers` alone.
   */
  change(request: Observable<T>, handlers?: Partial<LoadHandlers<T>>): void;
  change<A>(request: Observable<A>, handlers: LoadHandlers<A>): void;
  change(request: Observable<unknown>, handlers: Partial<LoadHandlers<unknown>> = {}): void {
    const all = { ...(this.handlers as LoadHandlers<unknown>), ...handlers };
    request.subscribe(this.whileCurrent(this.generation, all));
  }

  /** Drops whatever was sent for the place: no answer of it is shown. */
  drop(): void {
    this.generation++;
  }

  /** Ends the reads underway (the view is gone); changes on their way still hand on their outcome. */
  stop(): void {
    this.reads.unsubscribe();
  }

  private whileCurrent<A>(generation: number, handlers: LoadHandlers<A>) {
    return {
      next: (answer: A) => {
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
