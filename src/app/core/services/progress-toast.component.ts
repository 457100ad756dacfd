import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { Toast } from 'ngx-toastr';

/** One run of the time bar: how long it takes; each run draws a bar of its own from full. */
interface BarRun {
  readonly id: number;
  readonly durationMs: number;
}

/**
 * The toast of the toast area: the toast library's own, whose time bar is one CSS animation per
 * run instead of a width the page sets every 10 ms. The page does no work while a toast counts
 * down, so a dart entered meanwhile is drawn as quickly as without one. The bar runs, stops and
 * starts again exactly when the library's would: the full time-out from the toast's start, gone
 * while the pointer rests on the toast, the extended time-out after it leaves.
 */
@Component({
  // The toast area makes every toast under the library's own attribute selector.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[toast-component]',
  template: `
    @let _options = options();
    @if (_options.closeButton) {
      <button (click)="remove()" type="button" class="toast-close-button" aria-label="Close">
        <span aria-hidden="true">&times;</span>
      </button>
    }
    @if (title()) {
      <div [class]="_options.titleClass" [attr.aria-label]="title()">
        {{ title() }}
        @if (duplicatesCount) {
          <ng-container>[{{ duplicatesCount + 1 }}]</ng-container>
        }
      </div>
    }
    @if (message()) {
      @if (_options.enableHtml) {
        <div role="alert" [class]="_options.messageClass" [innerHTML]="message()"></div>
      } @else {
        <div role="alert" [class]="_options.messageClass" [attr.aria-label]="message()">
          {{ message() }}
        </div>
      }
    }
    @if (_options.progressBar) {
      <div>
        @for (run of barRuns(); track run.id) {
          <div
            class="toast-progress toast-progress-run"
            [class.toast-progress-increasing]="_options.progressAnimation === 'increasing'"
            [style.animation-duration.ms]="run.durationMs"
          ></div>
        }
      </div>
    }
  `,
  styles: `
    :host.toast-in {
      animation: toast-animation var(--animation-duration) var(--animation-easing);
    }
    :host.toast-out {
      animation: toast-animation var(--animation-duration) var(--animation-easing) reverse
        forwards;
    }
    @keyframes toast-animation {
      0% {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
    .toast-progress-run {
      width: 100%;
      transform-origin: left center;
      animation-name: toast-time-left;
      animation-timing-function: linear;
      animation-fill-mode: forwards;
    }
    .toast-progress-increasing {
      animation-direction: reverse;
    }
    @keyframes toast-time-left {
      from {
        transform: scaleX(1);
      }
      to {
        transform: scaleX(0);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressToastComponent extends Toast {
  private readonly bar = signal<BarRun | null>(null);
  protected readonly barRuns = computed(() => {
    const run = this.bar();
    return run ? [run] : [];
  });

  override activateToast(): void {
    this.runBarOf(() => super.activateToast(), () => this.options().timeOut);
  }

  override resetTimeout(): void {
    this.runBarOf(() => super.resetTimeout(), () => this.originalTimeout());
  }

  override delayedHideToast(): void {
    this.runBarOf(() => super.delayedHideToast(), () => this.options().timeOut);
  }

  override stickAround(): void {
    super.stickAround();
    if (this.width() === 0) {
      this.bar.set(null);
    }
  }

  /** No timer sets the bar: its animation draws it. */
  override updateProgress(): void {
    // drawn by CSS
  }

  /** Runs a step of the library; where it started its bar timer, the animation runs instead. */
  private runBarOf(step: () => void, durationMs: () => number): void {
    const before = this.intervalId;
    step();
    if (this.intervalId === undefined || this.intervalId === before) {
      return;
    }
    clearInterval(this.intervalId);
    this.bar.set({ id: (this.bar()?.id ?? 0) + 1, durationMs: durationMs() });
  }
}
