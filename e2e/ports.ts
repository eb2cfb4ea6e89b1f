/** The port the browser tests serve the app on (env E2E_PORT overrides), beside `npm start`. */
export const E2E_PORT = Number(process.env.E2E_PORT) || 4179;

/**
 * The diagnostics build (`vite build --mode diagnostics`), served on the next port: the few tests that
 * read the frame's own state through its diagnostics hook run against it.
 */
export const DIAGNOSTICS_URL = `http://127.0.0.1:${E2E_PORT + 1}/`;
