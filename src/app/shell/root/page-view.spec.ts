/*
 * Tests the reduction of an address to its bare path and the two analytics commands built from it.
 * The sample addresses hide a marker word in query and matrix parameters, so a leak shows up in
 * the result.
 */
import { pagePath, reportPageView } from './page-view';

describe('pagePath', () => {
  it.each([
    ['/', '/'],
    ['/x01', '/x01'],
    ['/x01/match', '/x01/match'],
    ['/others/password?token=Geheim-1', '/others/password'],
    ['/others/verification?token=a%26b&mail=x@y.org#top', '/others/verification'],
    ['/user;token=Geheim-2/profile;id=3', '/user/profile'],
    ['/x01(popup:chat)?a=1', '/x01'],
    ['/?token=Geheim-3', '/'],
    ['/spieler%20eins', '/spieler%20eins'],
  ])('%s -> %s', (url, path) => {
    expect(pagePath(url)).toBe(path);
  });
});

describe('reportPageView', () => {
  it('sets the page to the path only and sends a page view', () => {
    const ga = vi.fn();
    reportPageView({ ga }, '/others/password?token=Geheim-1');
    // The page must be set before the view is sent, as the second command carries no path itself.
    expect(ga.mock.calls).toEqual([
      ['set', 'page', '/others/password'],
      ['send', 'pageview'],
    ]);
    expect(JSON.stringify(ga.mock.calls)).not.toContain('Geheim');
  });

  it('does nothing without the analytics service', () => {
    expect(() => reportPageView({}, '/')).not.toThrow();
  });

  it('survives an analytics service that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws on the first command, so the error arises inside reportPageView and has to be caught
    // there.
    const ga = vi.fn(() => {
      throw new Error('blocked');
    });
    expect(() => reportPageView({ ga }, '/')).not.toThrow();
    warn.mockRestore();
  });
});
