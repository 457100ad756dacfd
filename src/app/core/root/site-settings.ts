/** Settings of the site that are the operator's to choose. */
export const SITE_SETTINGS = {
  /** Name in the "author" meta tag. */
  author: 'Velmar Dezerar',
  /** The product's own web host, for links that must reach its pages from outside the app. */
  webHost: 'https://velmar-dezerar.example',
  /** The maker's web site, linked from the sidebar. */
  makerSite: 'https://velmar-dezerar.example',
  /** Address of the support that the feedback page shows and links to. */
  supportMail: 'support@velmar-dezerar.example',
  description:
    'Der Dart Rechner für Anfänger und Profis! Spiele Double-Out, Cricket, Tic Tac Toe und vieles mehr',
  keywords: 'dart, darts, dart counter, dart zähler, dart rechner',
} as const;
