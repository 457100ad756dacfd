import {
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';

/** The command function of the web-analytics service, when its snippet has been loaded. */
export type AnalyticsCommand = (command: string, ...fields: unknown[]) => void;

export interface AnalyticsHost {
  ga?: AnalyticsCommand;
}

const serializer = new DefaultUrlSerializer();

/**
 * The page of an address as web analytics gets it: the path of the main outlet only. Query,
 * fragment, matrix parameters and secondary outlets stay behind, so that no token or address
 * carried in a link ("/others/password?token=...") leaves the device.
 */
export function pagePath(url: string): string {
  const segments: UrlSegment[] = [];
  let group: UrlSegmentGroup | undefined = serializer.parse(url).root.children[PRIMARY_OUTLET];
  while (group) {
    segments.push(...group.segments.map((segment) => new UrlSegment(segment.path, {})));
    group = group.children[PRIMARY_OUTLET];
  }
  const primary = new UrlSegmentGroup(segments, {});
  const root = new UrlSegmentGroup([], segments.length ? { [PRIMARY_OUTLET]: primary } : {});
  return serializer.serialize(new UrlTree(root));
}

/** Reports one page view; does nothing when the analytics service is not there. */
export function reportPageView(host: AnalyticsHost, url: string): void {
  const ga = host.ga;
  if (typeof ga !== 'function') {
    return;
  }
  try {
    ga('set', 'page', pagePath(url));
    ga('send', 'pageview');
  } catch (error) {
    // A failing analytics service must never stop the application.
    console.warn('page view not reported', error);
  }
}
