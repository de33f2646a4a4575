/*
 * A small router for the dev services. Route files register handlers on it:
 *
 *   export default function register(router, state) {
 *     const customer = router.scope(services.customer);
 *     customer.post('api/v2/some/path', (ctx) => json({ ... }));
 *   }
 *
 * A handler receives a context ({ method, path, params, query, headers, bearer, origin, body, state,
 * req, res }; `origin` is the address the request reached, "http://host:port")
 * and returns a reply built with the helpers below, throws `httpError(status, message)`, or writes to
 * `ctx.res` itself (event streams).
 */

/** Path prefixes of the three stand-in services. */
export const services = {
  customer: '/customer/',
  cp: '/cp/',
  tal: '/tal/api/',
};

/** A JSON reply. */
export function json(body, status = 200, headers = {}) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  };
}

/** A text reply (HTML pages pass their own content type). */
export function text(body, status = 200, contentType = 'text/plain; charset=utf-8') {
  return { status, headers: { 'Content-Type': contentType }, body };
}

/** An HTML page. */
export function html(body, status = 200) {
  return text(body, status, 'text/html; charset=utf-8');
}

/** A redirect. */
export function redirect(location, status = 302) {
  return { status, headers: { Location: location }, body: '' };
}

/** A failure that the server answers as JSON {message} with the given status. */
export class HttpFailure extends Error {
  constructor(status, message, body) {
    super(message);
    this.status = status;
    this.body = body ?? { message };
  }
}

/** Throw from a handler to answer with a status and {message}, or with `body` when given. */
export function httpError(status, message, body) {
  return new HttpFailure(status, message, body);
}

/** Joins a prefix and a path into one absolute path with single slashes. */
export function joinPath(prefix, path) {
  const head = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  const tail = path.startsWith('/') ? path : `/${path}`;
  return `${head}${tail}`;
}

/** Drops a trailing slash (but keeps "/"), so "/a/b/" and "/a/b" are the same route. */
export function normalisePath(path) {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function compile(pattern) {
  const keys = [];
  const source = normalisePath(pattern)
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { keys, regex: new RegExp(`^${source}$`) };
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Creates an empty router. */
export function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    const upper = method.toUpperCase();
    const path = normalisePath(pattern);
    if (routes.some((r) => r.method === upper && r.pattern === path)) {
      throw new Error(`Route registered twice: ${upper} ${path}`);
    }
    routes.push({ method: upper, pattern: path, handler, ...compile(path) });
  }

  function scoped(prefix) {
    const api = {
      prefix,
      add: (method, path, handler) => add(method, joinPath(prefix, path), handler),
      scope: (sub) => scoped(joinPath(prefix, sub)),
    };
    for (const method of METHODS) {
      api[method.toLowerCase()] = (path, handler) => api.add(method, path, handler);
    }
    return api;
  }

  /**
   * Finds the handler for a request. HEAD falls back to GET.
   * Returns { handler, params }, { allowed } when only the method is wrong, or null.
   */
  function match(method, pathname) {
    const path = normalisePath(pathname);
    const allowed = new Set();
    const wanted = method === 'HEAD' ? ['HEAD', 'GET'] : [method];
    for (const candidate of wanted) {
      for (const route of routes) {
        const found = route.regex.exec(path);
        if (!found) continue;
        if (route.method !== candidate) {
          allowed.add(route.method);
          continue;
        }
        const params = {};
        route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(found[i + 1]);
        });
        return { handler: route.handler, params };
      }
    }
    return allowed.size > 0 ? { allowed: [...allowed] } : null;
  }

  const root = scoped('/');
  return { ...root, match, routes: () => routes.map((r) => `${r.method} ${r.pattern}`) };
}
