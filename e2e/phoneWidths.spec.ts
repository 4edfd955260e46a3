import { expect, test, type Page } from '@playwright/test';
import { field, openAt, sectionsAtRest, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();
test.use({ viewport: { width: 320, height: 640 } });

type Sixteenths = [number, number];

/** Feet, inches and a fraction: the widest texts the app shows. */
async function imperial(page: Page, label: string, feet: number | null, inches: number | null, fraction?: Sixteenths) {
  if (feet !== null) await sizePart(page, label, 'feet').fill(String(feet));
  if (inches !== null) await sizePart(page, label, 'inches').fill(String(inches));
  if (fraction) {
    await sizePart(page, label, 'fraction of an inch, top').fill(String(fraction[0]));
    await sizePart(page, label, 'fraction of an inch, bottom').fill(String(fraction[1]));
  }
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true }).click();
const add = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).first().click();

async function concreteItems(page: Page, units: 'metric' | 'imperial') {
  await field(page, 'Label').fill('Garage floor and path');
  if (units === 'metric') {
    await field(page, 'Width').fill('12345');
    await field(page, 'Length').fill('23456');
    await field(page, 'Depth').fill('125');
  } else {
    await imperial(page, 'Width', 40, 11, [15, 16]);
    await imperial(page, 'Length', 76, 11, [13, 16]);
    await imperial(page, 'Depth', null, 5, [15, 16]);
  }
  await add(page);
  await page.getByRole('radio', { name: 'Round' }).check();
  await sectionsAtRest(page);
  await field(page, 'Label').fill('Piers');
  if (units === 'metric') {
    await field(page, 'Dia.').fill('450');
    await field(page, 'Depth').fill('1200');
  } else {
    await imperial(page, 'Dia.', 1, 5, [13, 16]);
    await imperial(page, 'Depth', 3, 11, [15, 16]);
  }
  await add(page);
}

/** Each page with tables, filled so that its tables show long values. */
const PAGES: { name: string; path: string; units: 'metric' | 'imperial'; fill: (page: Page) => Promise<void> }[] = [
  {
    name: 'check square',
    path: '/Check_Square',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Length', 40, 11, [15, 16]);
      await imperial(page, 'Width', 32, 7, [13, 16]);
      await calculate(page);
    },
  },
  {
    name: 'even spacing',
    path: '/Even_Spacing',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Total Span', 40, 11, [15, 16]);
      await imperial(page, 'Member Thickness', null, 1, [1, 2]);
      await imperial(page, 'Max Spacing (centers)', null, 16);
      await calculate(page);
    },
  },
  {
    name: 'rafters',
    path: '/Rafters',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Full Span', 24, 7, [15, 16]);
      await imperial(page, 'Ridge Thickness', null, 1, [1, 2]);
      await field(page, 'Roof Pitch').fill('6');
      await imperial(page, 'Rafter Depth', null, 7, [1, 4]);
      await imperial(page, 'Seat Cut', null, 3, [9, 16]);
      await imperial(page, 'Eave Width', 1, 5, [13, 16]);
      await calculate(page);
    },
  },
  {
    name: 'balustrade spacing',
    path: '/Balustrade_Spacing',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Section Length', 7, 11, [15, 16]);
      await imperial(page, 'Baluster Width', null, 1, [1, 2]);
      await imperial(page, 'Max Spacing', null, 4);
      await calculate(page);
    },
  },
  {
    name: 'raked walls',
    path: '/Raked_Walls',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Start hgt.', 8, 1, [1, 8]);
      await imperial(page, 'Wall length', 10, 11, [15, 16]);
      await field(page, 'Pitch').fill('3');
      await calculate(page);
    },
  },
  {
    name: 'weatherboard spacing',
    path: '/Weatherboard_Spacing',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Board Width', null, 7, [1, 2]);
      await imperial(page, 'Effective Cover', null, 5, [13, 16]);
      await imperial(page, 'Wall Height', 8, 11, [15, 16]);
      await calculate(page);
    },
  },
  {
    name: 'deck boards',
    path: '/Deck_Boards',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Length', 12, 11, [15, 16]);
      await imperial(page, 'Width', 3, 6, [13, 16]);
      await imperial(page, 'Board Width', null, 5, [1, 2]);
      await imperial(page, 'Max Joist Spacing', null, 16);
      await calculate(page);
    },
  },
  {
    name: 'post holes',
    path: '/Post_Holes',
    units: 'imperial',
    fill: async (page) => {
      await imperial(page, 'Dia.', null, 11, [15, 16]);
      await imperial(page, 'Depth', 3, 11, [15, 16]);
      await add(page);
      await page.getByRole('radio', { name: 'Rectangular' }).check();
      await sectionsAtRest(page);
      await imperial(page, 'Width', 1, 5, [13, 16]);
      await imperial(page, 'Length', 1, 11, [15, 16]);
      await imperial(page, 'Depth', 3, 11, [15, 16]);
      await add(page);
    },
  },
  { name: 'concrete slab', path: '/Concrete_Slab', units: 'imperial', fill: (page) => concreteItems(page, 'imperial') },
  { name: 'concrete slab', path: '/Concrete_Slab', units: 'metric', fill: (page) => concreteItems(page, 'metric') },
  {
    name: 'area',
    path: '/Square_Meters',
    units: 'imperial',
    fill: async (page) => {
      await field(page, 'Label').fill('Back deck');
      await imperial(page, 'Width', 40, 11, [15, 16]);
      await imperial(page, 'Length', 76, 11, [13, 16]);
      await add(page);
    },
  },
];

for (const { name, path, units, fill } of PAGES) {
  test(`the ${name} tables fit a 320 px screen, ${units}`, async ({ page }) => {
    if (units === 'imperial') await startInImperial(page);
    await openAt(page, path);
    await fill(page);
    await expect(page.getByRole('table').first()).toBeVisible();
    await sectionsAtRest(page);
    // The feet-and-inches format is the widest the results take.
    const format = page.getByRole('combobox', { name: 'Show results in' });
    if (units === 'imperial' && (await format.count()) > 0) {
      const feetAndInches = await format.locator('option', { hasText: /feet/i }).first().getAttribute('value');
      if (feetAndInches !== null) await format.selectOption(feetAndInches);
    }
    const overflow = await page.evaluate(() => {
      const main = document.querySelector('main')!;
      return {
        page: Math.max(document.documentElement.scrollWidth - document.documentElement.clientWidth, main.scrollWidth - main.clientWidth),
        tables: Array.from(document.querySelectorAll('table')).map((table) => {
          const box = table.parentElement!;
          return Math.max(box.scrollWidth - box.clientWidth, table.getBoundingClientRect().right - main.getBoundingClientRect().right);
        }),
      };
    });
    expect(overflow.page, 'the page scrolls sideways').toBeLessThanOrEqual(0);
    expect(overflow.tables.length).toBeGreaterThan(0);
    expect(overflow.tables.every((by) => by <= 0), `tables wider than their box by ${overflow.tables.join(', ')} px`).toBe(true);
  });
}
