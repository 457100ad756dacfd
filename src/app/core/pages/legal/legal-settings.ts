/**
 * Who runs this site, as the legal notice and the privacy statement name it. These are the
 * operator's to fill in; the values here are placeholders.
 */
export const LEGAL_SETTINGS = {
  /** The provider of the site (legal notice) and controller of the data (privacy statement). */
  provider: {
    name: 'Max Mustermann',
    street: 'Musterstraße 1',
    postalCodeAndTown: '12345 Musterstadt',
    country: 'Deutschland',
    email: 'info@velmar-dezerar.example',
  },
  /** The maker's general contact. */
  generalContact: {
    name: 'Max Mustermann',
    email: 'info@velmar-dezerar.example',
  },
  /** The product's support contact. */
  supportContact: {
    name: 'Velmar Dezerar Support',
    email: 'support@velmar-dezerar.example',
  },
  /** The service with which the privacy statement was drawn up, credited at its end. */
  privacyStatementSource: {
    name: 'Datenschutz-Generator',
    url: 'https://datenschutz-generator.de/',
  },
} as const;
