import { lazy, type ComponentType, type ReactNode } from 'react';
import type { CalculatorEntry, CalculatorPageProps } from '../state/appContext';
import { PlaceholderIcon } from './placeholders/PlaceholderIcon';

type PageModule = Record<string, unknown>;

/** A page loaded on first visit, as its own chunk, from the named export of its module. */
export function lazyPage(load: () => Promise<PageModule>, exportName: string): ComponentType<CalculatorPageProps> {
  return lazy(async () => {
    const module = await load();
    const page = module[exportName];
    if (typeof page !== 'function' && (typeof page !== 'object' || page === null)) {
      throw new Error(`Page module has no export "${exportName}"`);
    }
    return { default: page as ComponentType<CalculatorPageProps> };
  });
}

const placeholder = () => import('./placeholders/PlaceholderPage');

/** Label of the area calculator; chosen from the unit system when the list is built. */
export function areaLabel(useImperial: boolean): string {
  return useImperial ? 'Square Feet' : 'Square Meters';
}

interface EntryParts {
  page?: ComponentType<CalculatorPageProps>;
  icon?: ReactNode;
  isNew?: boolean;
}

/** An entry; until its calculator's page and picture exist, the placeholders stand in. */
function entry(label: string, link: string, { page, icon, isNew = false }: EntryParts = {}): CalculatorEntry {
  return {
    label,
    link,
    icon: icon ?? <PlaceholderIcon label={label} />,
    page: page ?? lazyPage(placeholder, 'PlaceholderPage'),
    isNew,
  };
}

/**
 * The fifteen calculators in menu order: the one index that the menus and the routes
 * are built from. Built once per launch, so the area label follows the unit system
 * the app started in. A real page goes in as
 * `{ page: lazyPage(() => import('../calculators/<group>/<name>/<Name>Page'), '<Name>Page'), icon: <NameIcon /> }`.
 */
export function createCalcList(useImperial: boolean): CalculatorEntry[] {
  return [
    entry('Check Square', '/Check_Square'),
    entry('Even Spacing', '/Even_Spacing'),
    entry('Right Triangle', '/Right_Triangle'),
    entry('Rafters', '/Rafters'),
    entry('Linear Cut List', '/Linear_Cut_List'),
    entry('Balustrade Spacing', '/Balustrade_Spacing'),
    entry('Stairs', '/Stairs'),
    entry('Raked Walls', '/Raked_Walls'),
    entry('Post Holes', '/Post_Holes'),
    entry('Concrete Slab', '/Concrete_Slab', { isNew: true }),
    entry('Weatherboard Spacing', '/Weatherboard_Spacing'),
    entry('Slope / Fall Ratio', '/Slope_Fall_Ratio', { isNew: true }),
    entry('Deck Boards', '/Deck_Boards'),
    entry(areaLabel(useImperial), '/Square_Meters', { isNew: true }),
    entry('Hip / Valley Pitch', '/Hip_Valley_Pitch'),
  ];
}
