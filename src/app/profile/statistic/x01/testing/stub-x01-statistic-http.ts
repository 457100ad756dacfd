import { Subject } from 'rxjs';

/** One request of the stub: what was asked and the subject through which the test answers. */
export interface StubRequest {
  path: 'legs' | 'matches' | 'match statistic' | 'leg statistic';
  id: string;
  token?: string;
  answer: Subject<unknown>;
}

/** Stands in for `X01HttpService`: every request answers when (and as) the test says. */
export class StubX01StatisticHttp {
  readonly requests: StubRequest[] = [];

  getStatisticLegs(userId: number, token: string) {
    return this.request('legs', String(userId), token);
  }

  getStatisticMatches(userId: number, token: string) {
    return this.request('matches', String(userId), token);
  }

  getMatchStatistic(matchId: string) {
    return this.request('match statistic', matchId);
  }

  getMatchStatisticFromGame(gameId: string) {
    return this.request('leg statistic', gameId);
  }

  /** The requests to one path, in the order made. */
  to(path: StubRequest['path']): StubRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  private request(path: StubRequest['path'], id: string, token?: string) {
    const answer = new Subject<unknown>();
    this.requests.push({ path, id, token, answer });
    return answer.asObservable() as never;
  }
}
