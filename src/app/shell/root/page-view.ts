/** The command function of the web-analytics service, when its snippet has been loaded. */
export type AnalyticsCommand = (command: string, ...fields: unknown[]) => void;

export interface AnalyticsHost {
  ga?: AnalyticsCommand;
}

/** Reports one page view; does nothing when the analytics service is not there. */
export function reportPageView(host: AnalyticsHost, url: string): void {
  const ga = host.ga;
  if (typeof ga !== 'function') {
    return;
  }
  try {
    ga('set', 'page', url);
    ga('send', 'pageview');
  } catch (error) {
    // A failing analytics service must never stop the application.
    console.warn('page view not reported', error);
  }
}
