// Plain data with no imports, so that the browser tests read the same list as the app.

/** Label of the area calculator in the unit system. */
export function areaLabel(useImperial: boolean): string {
  return useImperial ? 'Square Feet' : 'Square Meters';
}

/** One calculator as the menus list it and the router opens it. */
export interface CalculatorRoute {
  readonly path: string;
  /** The title in metric; the area calculator's follows the unit system (see `areaLabel`). */
  readonly title: string;
  readonly isNew?: boolean;
}

/** The fifteen calculators in menu order. */
export const CALCULATOR_ROUTES = [
  { path: '/Check_Square', title: 'Check Square' },
  { path: '/Even_Spacing', title: 'Even Spacing' },
  { path: '/Right_Triangle', title: 'Right Triangle' },
  { path: '/Rafters', title: 'Rafters' },
  { path: '/Linear_Cut_List', title: 'Linear Cut List' },
  { path: '/Balustrade_Spacing', title: 'Balustrade Spacing' },
  { path: '/Stairs', title: 'Stairs' },
  { path: '/Raked_Walls', title: 'Raked Walls' },
  { path: '/Post_Holes', title: 'Post Holes' },
  { path: '/Concrete_Slab', title: 'Concrete Slab', isNew: true },
  { path: '/Weatherboard_Spacing', title: 'Weatherboard Spacing' },
  { path: '/Slope_Fall_Ratio', title: 'Slope / Fall Ratio', isNew: true },
  { path: '/Deck_Boards', title: 'Deck Boards' },
  { path: '/Square_Meters', title: areaLabel(false), isNew: true },
  { path: '/Hip_Valley_Pitch', title: 'Hip / Valley Pitch' },
] as const satisfies readonly CalculatorRoute[];

export type CalculatorPath = (typeof CALCULATOR_ROUTES)[number]['path'];
