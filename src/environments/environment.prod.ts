export const environment = {
  production: true,
  name: 'production',
  /** Base address of the REST API; always ends with a slash. */
  API_URL: '/api/',
  /** Base address of the static notices (warning.json, versions.json). */
  STATIC_URL: '/static/',
  /** Shared token under which guests play; the back end knows it from its own setting. */
  GUEST_TOKEN: 'velmar-guest',
  VERSION: '0.1.0',
  X01_ONLINE_VERSION: '1',
  /** Registers the service worker (ngsw-worker.js) of the installed web app; only the production build has one. */
  SERVICE_WORKER: true,
};
