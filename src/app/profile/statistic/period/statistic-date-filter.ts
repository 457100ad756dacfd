/**
 * The period to which the statistics pages keep a player's games: from the first instant of its
 * first day to the last millisecond of its last day, local time. No period is `null`, not an
 * empty filter.
 */
export class StatisticDateFilter {
  /** 00:00:00.000 of the first day. */
  readonly from: Date;
  /** 23:59:59.999 of the last day. */
  readonly to: Date;

  /** The dates handed in are copied, never changed. */
  constructor(from: Date, to: Date) {
    this.from = new Date(from.getTime());
    this.from.setHours(0, 0, 0, 0);
    this.to = new Date(to.getTime());
    this.to.setHours(23, 59, 59, 999);
  }

  /** Whether a record's `createAt` lies in the period, both ends included. */
  includes(createAt: string | Date | null | undefined): boolean {
    if (createAt === null || createAt === undefined) {
      return false;
    }
    const time = new Date(createAt).getTime();
    return time >= this.from.getTime() && time <= this.to.getTime();
  }
}
