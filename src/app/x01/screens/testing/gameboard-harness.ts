import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { LayoutService } from '../../../core/services/layout.service';
import { X01CalculatorModule } from '../../engine/calculator/x01-calculator.module';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Player } from '../../engine/models/x01-player';
import { X01EventService } from '../../engine/services/x01-event.service';
import { X01GameboardFrameComponent } from '../gameboard/x01-gameboard-frame.component';
import { FakeMatchService } from './board-fixtures';
import { provideBoardTranslations, useLanguage } from './board-translations';
import { provideGameboardService } from './gameboard-service-providers';
import { StubCalculatorComponent } from './stub-calculator.component';

/** The calls a gameboard makes of the layout state. */
export class FakeLayoutService {
  readonly calls: string[] = [];

  sendGameboardFullscreen(on: boolean): void {
    this.calls.push(`fullscreen:${on}`);
  }

  endGameboardFullscreen(): void {
    this.calls.push('end');
  }

  toggleGameboardFullscreen(): void {
    this.calls.push('toggle');
  }
}

/** The match service as the gameboards and the calculator read it. */
export class FakeBoardMatchService extends FakeMatchService {
  readonly online = false;

  getCurrentScore(config: X01MatchConfig, player: X01Player): number {
    return player.getCurrentScore(config.startPoints);
  }
}

export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** A gameboard on a TestBed with a fake match service and layout state and a stand-in calculator. */
export class GameboardHarness<T> {
  readonly layout = new FakeLayoutService();
  readonly matchService: FakeBoardMatchService;
  readonly fixture: ComponentFixture<T>;
  readonly events: X01EventService;

  constructor(board: Type<T>, config: X01MatchConfig, size: [number, number] = [1400, 900]) {
    setWindowSize(...size);
    this.matchService = new FakeBoardMatchService(config);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideGameboardService(),
        provideBoardTranslations(),
        { provide: LayoutService, useValue: this.layout },
        { provide: X01MatchService, useValue: this.matchService },
      ],
    });
    TestBed.overrideComponent(X01GameboardFrameComponent, {
      remove: { imports: [X01CalculatorModule] },
      add: { imports: [StubCalculatorComponent] },
    });
    useLanguage('de');
    this.events = TestBed.inject(X01EventService);
    // As the match flow does when a visit or an undo comes in, the match tells its views.
    this.events.receiveCalculatorScoreEvent().subscribe(() => this.matchService.changed());
    this.events.receiveUndoScoreEvent().subscribe(() => this.matchService.changed());
    this.fixture = TestBed.createComponent(board);
    this.fixture.detectChanges();
  }

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Lets the board redraw as the browser would after an event. */
  async settle(): Promise<void> {
    await this.fixture.whenStable();
  }

  texts(selector: string): (string | undefined)[] {
    return Array.from(this.root.querySelectorAll(selector)).map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );
  }

  /** The component instances of a child selector, in document order. */
  children<C>(type: Type<C>): C[] {
    return this.fixture.debugElement
      .queryAll(By.directive(type))
      .map((node) => node.componentInstance as C);
  }
}
