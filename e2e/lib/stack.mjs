import { startDevServices } from '../../dev-services/server.mjs';
import { launchChromium } from './chromium.mjs';
import { serveStatic } from './staticServer.mjs';
import { DIST, ensureWebExport } from './webExport.mjs';

/** Where the web export is served. */
export const APP_PORT = 4020;
/** The dev services' port: the web export's default settings point here. */
export const DEV_SERVICES_PORT = 4010;

/** Journeys' handle on the dev services: the server itself plus a few HTTP helpers. */
function withHelpers(devServices) {
  const call = async (method, path, body) => {
    const response = await fetch(`${devServices.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
    return response.json();
  };
  const doc = (collection, id) =>
    `/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  return {
    ...devServices,
    /** Events the app sent, optionally of one kind and name. */
    events: ({ kind, name } = {}) =>
      call('GET', `/events?${new URLSearchParams({ kind: kind ?? '', name: name ?? '' })}`),
    putDocument: (collection, id, data) => call('PUT', doc(collection, id), data),
    deleteDocument: (collection, id) => call('DELETE', doc(collection, id)),
  };
}

/**
 * Builds (or reuses) the web export, serves it, starts the dev services and Chromium.
 * Resolves to { baseUrl, devServices, browser, close }.
 */
export async function startStack() {
  await ensureWebExport();
  const opened = [];
  const close = async () => {
    for (const closer of opened.splice(0).reverse()) await closer().catch(() => {});
  };
  try {
    const app = await serveStatic({ root: DIST, port: APP_PORT });
    opened.push(app.close);
    const devServices = await startDevServices({ port: DEV_SERVICES_PORT });
    opened.push(devServices.close);
    const browser = await launchChromium();
    opened.push(() => browser.close());
    return { baseUrl: app.url, devServices: withHelpers(devServices), browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}
