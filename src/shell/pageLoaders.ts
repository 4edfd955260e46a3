import type { CalculatorPath } from './calculatorRoutes';

type PageModule = Record<string, unknown>;

/**
 * How each calculator's page loads, as a chunk of its own. Once the frame has painted, the
 * shell calls `preloadPage` for the address the app opened on; the first-run dialog waits
 * for that page's files.
 */
export const PAGE_LOADERS: Record<CalculatorPath, () => Promise<PageModule>> = {
  '/Check_Square': () => import('../calculators/spacing/checkSquare/CheckSquarePage'),
  '/Even_Spacing': () => import('../calculators/spacing/evenSpacing/EvenSpacingPage'),
  '/Right_Triangle': () => import('../calculators/framing/rightTriangle/RightTrianglePage'),
  '/Rafters': () => import('../calculators/framing/rafters/RaftersPage'),
  '/Linear_Cut_List': () => import('../calculators/materials/linearCutList/LinearCutListPage'),
  '/Balustrade_Spacing': () => import('../calculators/spacing/balustradeSpacing/BalustradeSpacingPage'),
  '/Stairs': () => import('../calculators/framing/stairs/StairsPage'),
  '/Raked_Walls': () => import('../calculators/framing/rakedWalls/RakedWallsPage'),
  '/Post_Holes': () => import('../calculators/materials/postHoles/PostHolesPage'),
  '/Concrete_Slab': () => import('../calculators/materials/concreteSlab/ConcreteSlabPage'),
  '/Weatherboard_Spacing': () => import('../calculators/spacing/weatherboardSpacing/WeatherboardSpacingPage'),
  '/Slope_Fall_Ratio': () => import('../calculators/framing/slopeFallRatio/SlopeFallRatioPage'),
  '/Deck_Boards': () => import('../calculators/spacing/deckBoards/DeckBoardsPage'),
  '/Square_Meters': () => import('../calculators/materials/area/AreaPage'),
  '/Hip_Valley_Pitch': () => import('../calculators/framing/hipValley/HipValleyPage'),
};

/** The settings screen, the one other screen that loads on its own. */
export const loadSettingsScreen = () => import('./settings/SettingsScreen');

function isCalculatorPath(path: string): path is CalculatorPath {
  return Object.hasOwn(PAGE_LOADERS, path);
}

/**
 * Starts loading the page shown at `path`, when it is a calculator's or the settings. Settles
 * once the page's files are in, or failed (the router's own load then reports and handles the
 * failure); at once for any other screen.
 */
export function preloadPage(path: string): Promise<void> {
  const load = isCalculatorPath(path) ? PAGE_LOADERS[path] : path === '/settings' ? loadSettingsScreen : null;
  if (!load) return Promise.resolve();
  return load().then(
    () => undefined,
    () => undefined,
  );
}
