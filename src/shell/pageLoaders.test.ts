/*
 * Checks which page files `preloadPage` asks for by spying on the entries of PAGE_LOADERS. This
 * works because the loader is looked up in that record at each call, so a spy put there is what
 * gets called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CALCULATOR_ROUTES } from './calculatorRoutes';
import { PAGE_LOADERS, preloadPage } from './pageLoaders';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('preloadPage', () => {
  // The path must match as a whole: '/Raked_Walls/extra' does not load Raked Walls.
  it.each(['/', '/No_Such_Page', '/toString', '/Raked_Walls/extra'])('loads no page for %s', async (path) => {
    const loads = CALCULATOR_ROUTES.map(({ path: route }) => vi.spyOn(PAGE_LOADERS, route));
    await expect(preloadPage(path)).resolves.toBeUndefined();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
  });

  it.each(CALCULATOR_ROUTES.map(({ path }) => path))('starts loading the page of %s, and only that one', async (path) => {
    const loads = CALCULATOR_ROUTES.map(({ path: route }) => [route, vi.spyOn(PAGE_LOADERS, route).mockResolvedValue({})] as const);
    await preloadPage(path);
    for (const [route, load] of loads) expect(load).toHaveBeenCalledTimes(route === path ? 1 : 0);
  });

  it('settles when the page fails to load, leaving the failure to the router', async () => {
    vi.spyOn(PAGE_LOADERS, '/Stairs').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    await expect(preloadPage('/Stairs')).resolves.toBeUndefined();
  });
});
