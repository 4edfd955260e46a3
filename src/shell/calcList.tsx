import { lazy, type ComponentType, type ReactNode } from 'react';
import { importOrReload } from '../platform/staleFiles';
import type { CalculatorEntry, CalculatorPageProps } from '../state/appContext';
import { areaLabel, CALCULATOR_ROUTES, type CalculatorPath, type CalculatorRoute } from './calculatorRoutes';
import { PAGE_LOADERS } from './pageLoaders';
import { CheckSquareIcon } from '../calculators/spacing/checkSquare/Icon';
import { EvenSpacingIcon } from '../calculators/spacing/evenSpacing/Icon';
import { RightTriangleIcon } from '../calculators/framing/rightTriangle/Icon';
import { RaftersIcon } from '../calculators/framing/rafters/Icon';
import { LinearCutListIcon } from '../calculators/materials/linearCutList/Icon';
import { BalustradeSpacingIcon } from '../calculators/spacing/balustradeSpacing/Icon';
import { StairsIcon } from '../calculators/framing/stairs/Icon';
import { RakedWallsIcon } from '../calculators/framing/rakedWalls/Icon';
import { PostHolesIcon } from '../calculators/materials/postHoles/Icon';
import { ConcreteSlabIcon } from '../calculators/materials/concreteSlab/Icon';
import { WeatherboardSpacingIcon } from '../calculators/spacing/weatherboardSpacing/Icon';
import { SlopeFallRatioIcon } from '../calculators/framing/slopeFallRatio/Icon';
import { DeckBoardsIcon } from '../calculators/spacing/deckBoards/Icon';
import { AreaIcon } from '../calculators/materials/area/Icon';
import { HipValleyIcon } from '../calculators/framing/hipValley/Icon';

type PageModule = Record<string, unknown>;

/**
 * A page loaded on first visit, as its own chunk, from the named export of its module.
 * A chunk that a new build has replaced brings up the new build instead of an error.
 */
export function lazyPage(load: () => Promise<PageModule>, exportName: string): ComponentType<CalculatorPageProps> {
  return lazy(async () => {
    const module = await importOrReload(load);
    const page = module[exportName];
    if (typeof page !== 'function' && (typeof page !== 'object' || page === null)) {
      throw new Error(`Page module has no export "${exportName}"`);
    }
    return { default: page as ComponentType<CalculatorPageProps> };
  });
}

/** The list with the labels of the unit system, so that a switch, made here or in another tab, renames the area calculator at once. */
export function withUnitLabels(list: CalculatorEntry[], useImperial: boolean): CalculatorEntry[] {
  const label = areaLabel(useImperial);
  const other = areaLabel(!useImperial);
  return list.map((item) => (item.label === other ? { ...item, label } : item));
}

/** Rows kept from an earlier list (in a search's order, say), with the labels the list gives them now. */
export function withCurrentLabels<R extends { label: string; link?: string }>(rows: readonly R[], list: readonly CalculatorEntry[]): R[] {
  const labels = new Map(list.map((item) => [item.link, item.label]));
  return rows.map((row) => {
    const label = row.link === undefined ? undefined : labels.get(row.link);
    return label === undefined || label === row.label ? row : { ...row, label };
  });
}

interface EntryParts {
  page: ComponentType<CalculatorPageProps>;
  icon: ReactNode;
}

/** What the shell adds to each calculator of the route list: its page, loaded lazily, and its menu picture. */
function entryParts(): Record<CalculatorPath, EntryParts> {
  return {
    '/Check_Square': { page: lazyPage(PAGE_LOADERS['/Check_Square'], 'CheckSquarePage'), icon: <CheckSquareIcon /> },
    '/Even_Spacing': { page: lazyPage(PAGE_LOADERS['/Even_Spacing'], 'EvenSpacingPage'), icon: <EvenSpacingIcon /> },
    '/Right_Triangle': { page: lazyPage(PAGE_LOADERS['/Right_Triangle'], 'RightTrianglePage'), icon: <RightTriangleIcon /> },
    '/Rafters': { page: lazyPage(PAGE_LOADERS['/Rafters'], 'RaftersPage'), icon: <RaftersIcon /> },
    '/Linear_Cut_List': { page: lazyPage(PAGE_LOADERS['/Linear_Cut_List'], 'LinearCutListPage'), icon: <LinearCutListIcon /> },
    '/Balustrade_Spacing': { page: lazyPage(PAGE_LOADERS['/Balustrade_Spacing'], 'BalustradeSpacingPage'), icon: <BalustradeSpacingIcon /> },
    '/Stairs': { page: lazyPage(PAGE_LOADERS['/Stairs'], 'StairsPage'), icon: <StairsIcon /> },
    '/Raked_Walls': { page: lazyPage(PAGE_LOADERS['/Raked_Walls'], 'RakedWallsPage'), icon: <RakedWallsIcon /> },
    '/Post_Holes': { page: lazyPage(PAGE_LOADERS['/Post_Holes'], 'PostHolesPage'), icon: <PostHolesIcon /> },
    '/Concrete_Slab': { page: lazyPage(PAGE_LOADERS['/Concrete_Slab'], 'ConcreteSlabPage'), icon: <ConcreteSlabIcon /> },
    '/Weatherboard_Spacing': { page: lazyPage(PAGE_LOADERS['/Weatherboard_Spacing'], 'WeatherboardSpacingPage'), icon: <WeatherboardSpacingIcon /> },
    '/Slope_Fall_Ratio': { page: lazyPage(PAGE_LOADERS['/Slope_Fall_Ratio'], 'SlopeFallRatioPage'), icon: <SlopeFallRatioIcon /> },
    '/Deck_Boards': { page: lazyPage(PAGE_LOADERS['/Deck_Boards'], 'DeckBoardsPage'), icon: <DeckBoardsIcon /> },
    '/Square_Meters': { page: lazyPage(PAGE_LOADERS['/Square_Meters'], 'AreaPage'), icon: <AreaIcon /> },
    '/Hip_Valley_Pitch': { page: lazyPage(PAGE_LOADERS['/Hip_Valley_Pitch'], 'HipValleyPage'), icon: <HipValleyIcon /> },
  };
}

/**
 * The calculators of the route list in menu order: the one index that the menus and the
 * routes are built from, labelled for the unit system given (see `withUnitLabels`). Built
 * once per launch, so that each page, loaded lazily in a chunk of its own, stays one component.
 */
export function createCalcList(useImperial: boolean): CalculatorEntry[] {
  const parts = entryParts();
  const list = CALCULATOR_ROUTES.map((route: CalculatorRoute & { path: CalculatorPath }): CalculatorEntry => ({
    label: route.title,
    link: route.path,
    ...parts[route.path],
    isNew: route.isNew ?? false,
  }));
  return withUnitLabels(list, useImperial);
}
