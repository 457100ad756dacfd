import { reportPageView } from './page-view';

describe('reportPageView', () => {
  it('sets the page and sends a page view', () => {
    const ga = vi.fn();
    reportPageView({ ga }, '/x01?mode=1');
    expect(ga.mock.calls).toEqual([
      ['set', 'page', '/x01?mode=1'],
      ['send', 'pageview'],
    ]);
  });

  it('does nothing without the analytics service', () => {
    expect(() => reportPageView({}, '/')).not.toThrow();
  });

  it('survives an analytics service that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ga = vi.fn(() => {
      throw new Error('blocked');
    });
    expect(() => reportPageView({ ga }, '/')).not.toThrow();
    warn.mockRestore();
  });
});
