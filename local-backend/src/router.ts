/*
 * Finds the route that serves a request by trying the table from top to bottom and comparing paths
 * segment by segment. The search goes on past a route with the right path but another method, so
 * the caller can tell an unknown path from a wrong method.
 */
import type { Route } from './context';

export interface Match {
  route: Route;
  params: Record<string, string>;
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  if (pattern.endsWith('/*')) {
    const prefix = pattern.slice(0, -1);
    return path.startsWith(prefix) && path.length > prefix.length ? { rest: path.slice(prefix.length) } : null;
  }
  const p = pattern.split('/');
  const s = path.split('/');
  if (p.length !== s.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) {
      // A parameter must not be empty, so "/tracking/" does not match "/tracking/:id".
      if (s[i] === '') return null;
      params[p[i].slice(1)] = decodeURIComponent(s[i]);
    } else if (p[i] !== s[i]) return null;
  }
  return params;
}

/** The route for the method, or `methodNotAllowed` when only other methods serve the path. */
export function findRoute(routes: Route[], method: string, path: string): Match | { methodNotAllowed: true } | null {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    // The first match wins, so a specific path must stand before a pattern that also covers it.
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  return pathKnown ? { methodNotAllowed: true } : null;
}
