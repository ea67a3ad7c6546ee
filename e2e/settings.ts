import path from 'node:path';

/**
 * Where the suite finds the stand-in API and the web build: `scripts/e2e.mjs` sets both, so that
 * the suite runs on a port of its own; run by hand, it takes `npm run web`'s.
 */
export const API_PORT = Number(process.env.E2E_PORT || 8787);
export const WEB_DIST = process.env.E2E_DIST || path.resolve(__dirname, '../dist');

/** The API host that the web build speaks to. */
export const API_HOST = `velmora.localhost:${API_PORT}`;
