import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The sets and legs a player has won, as the score panels show them in every layout: "badges"
 * (" Sets ", a red badge, " • ", "Legs ", an orange badge), "text" ("Sets: 1 • Legs: 2", for a
 * black bar) or "bare" (the two badges alone, beside the name). The sets part is left out in a
 * match without sets.
 */
@Component({
  selector: 'app-x01-set-leg',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (form()) {
      @case ('text') {
        @if (showSets()) {
          <span class="sets">Sets: {{ setPoints() }} •&ngsp;</span>
        }
        <span class="legs">Legs: {{ legPoints() }}</span>
      }
      @case ('bare') {
        @if (showSets()) {
          <span class="badge bg-danger">{{ setPoints() }}</span> •&ngsp;
        }
        <span class="badge badge-legs">{{ legPoints() }}</span>
      }
      @default {
        @if (showSets()) {
          <span class="sets"
            >Sets <span class="badge bg-danger">{{ setPoints() }}</span> •&ngsp;</span
          >
        }
        <span class="legs"
          >Legs <span class="badge badge-legs">{{ legPoints() }}</span></span
        >
      }
    }
  `,
  styles: `
    .badge-legs {
      background-color: #fd7e14;
    }
  `,
})
export class X01SetLegComponent {
  readonly setPoints = input.required<number>();
  readonly legPoints = input.required<number>();
  readonly showSets = input.required<boolean>();
  readonly form = input<'badges' | 'text' | 'bare'>('badges');
}
