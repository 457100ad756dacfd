import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The browser's security headers on every answer, the app's pages as well as the API: a
 * Content-Security-Policy that runs scripts only from this origin (no inline script, no inline
 * event handler), no framing, no MIME sniffing, and referrers only within the site.
 */
export const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  // Angular adds its components' styles as <style> elements, ECharts and the overlays set style
  // attributes: styles may be inline, scripts may not.
  'style-src': ["'self'", "'unsafe-inline'"],
  // Bootstrap draws its form icons as data: SVG; chart pictures may be blobs.
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  // The REST API, the socket connection (same origin, also over ws:) and the service worker's fetches.
  'connect-src': ["'self'"],
  'media-src': ["'self'", 'blob:'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-src': ["'none'"],
  'frame-ancestors': ["'none'"],
};

export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    referrerPolicy: { policy: 'same-origin' },
    frameguard: { action: 'deny' },
    // The stand-in answers plain HTTP on the user's machine; HSTS would pin the host to HTTPS.
    strictTransportSecurity: false,
  });
}
