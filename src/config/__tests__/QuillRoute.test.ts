/*
 * Checks the navigator's route table against RouteMap, then loads the page and binding of each
 * lazy route to prove that its area supplies both.
 */
import { QuillRoute } from '../QuillRoute';
import { RouteMap } from '../RouteMap';

const routes = QuillRoute.routes;
/**
 * Table names carry a leading "/", while the map's keys do not.
 */
const bare = (name: string) => name.slice(1);

describe('route table', () => {
  it('holds routes of the map only, in its order, each with the map’s argument kind', () => {
    const order = Object.keys(RouteMap);
    const names = routes.map((r) => bare(r.name));
    // The table may skip routes of the map but not reorder them: positions 0, 2, 5 pass and 0, 5,
    // 2 fail.
    expect(names.map((n) => order.indexOf(n))).toEqual(
      [...names.map((n) => order.indexOf(n))].sort((a, b) => a - b),
    );
    for (const route of routes) {
      expect(route.argument).toBe(RouteMap[bare(route.name) as keyof typeof RouteMap].kind);
    }
  });

  it('draws the first route with the app; every other page loads on first use', () => {
    const eager = routes.filter((r) => !('load' in r)).map((r) => bare(r.name));
    expect(eager).toEqual(['splash-view']);
  });

  it.each(routes.filter((r) => 'load' in r).map((r) => [bare(r.name), r] as const))(
    '%s loads its page and binding from its area',
    async (_name, route) => {
      if (!('load' in route)) throw new Error('not a loaded route');
      const { page, binding } = await route.load();
      // React components wrapped in memo or forwardRef are objects, so both types are accepted.
      expect(typeof page).toMatch(/function|object/);
      expect(typeof binding?.dependencies).toBe('function');
    },
  );
});
