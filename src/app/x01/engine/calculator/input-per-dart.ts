/** The highest number a dart can be typed with; the bulls have keys of their own. */
const HIGHEST_TYPED_NUMBER = 20;

/** The number of a dart being typed on the keyboard in per-dart mode. */
export class InputPerDart {
  /** 0 to 20; unset until the first digit. */
  score?: number;
  /** A number is being typed; the view shows it in place of the next dart. */
  active = false;

  private text = '';

  /** Appends a digit, unless the number would exceed 20 (then the digit is dropped). */
  add(digit: number): void {
    if (!this.score) {
      this.score = 0;
      this.active = true;
    }
    this.text = `${this.score}${digit}`;
    const candidate = Number(this.text);
    if (candidate >= 0 && candidate <= HIGHEST_TYPED_NUMBER) {
      this.score = candidate;
    }
  }

  /** Removes the last digit; a single digit becomes 0. */
  del(): void {
    if (this.score === undefined) {
      return;
    }
    this.text = String(this.score).slice(0, -1);
    this.score = this.text === '' ? 0 : Number(this.text);
  }
}
