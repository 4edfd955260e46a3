/*
 * Fills calculators that have tables with long sizes and measures, on a 320 px wide screen,
 * whether anything sticks out sideways. One test is generated for each entry of PAGES: it sets the
 * units, opens the path, runs the entry's fill, switches to feet and inches where the page offers
 * it, and then reads the widths from the DOM. A fill must leave at least one table on the page, by
 * Calculate or by Add, as the test waits for one.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterImperial, field, openAt, sectionsAtRest, startInImperial, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();
// This holds for the whole file, so the width is in place before a page opens and lays itself out.
test.use({ viewport: { width: 320, height: 640 } });

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true }).click();
const add = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).first().click();

/**
 * Adds a rectangular and a round item, so that the list carries both kinds of text. The form
 * starts on the rectangular shape, whose inputs are filled without choosing it.
 */
async function concreteItems(page: Page, units: 'metric' | 'imperial') {
  await field(page, 'Label').fill('Garage floor and path');
  if (units === 'metric') {
    await field(page, 'Width').fill('12345');
    await field(page, 'Length').fill('23456');
    await field(page, 'Depth').fill('125');
  } else {
    // The numbers are feet, inches and the two parts of a fraction: 40, 11, [15, 16] stands for
    // 40' 11 15/16", and null for a size with no feet.
    await enterImperial(page, 'Width', 40, 11, [15, 16]);
    await enterImperial(page, 'Length', 76, 11, [13, 16]);
    await enterImperial(page, 'Depth', null, 5, [15, 16]);
  }
  await add(page);
  await page.getByRole('radio', { name: 'Round' }).check();
  // The other shape brings other inputs, so the form must stop moving before they are filled and
  // Add is clicked at its new place.
  await sectionsAtRest(page);
  await field(page, 'Label').fill('Piers');
  if (units === 'metric') {
    await field(page, 'Dia.').fill('450');
    await field(page, 'Depth').fill('1200');
  } else {
    await enterImperial(page, 'Dia.', 1, 5, [13, 16]);
    await enterImperial(page, 'Depth', 3, 11, [15, 16]);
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
      await enterImperial(page, 'Length', 40, 11, [15, 16]);
      await enterImperial(page, 'Width', 32, 7, [13, 16]);
      await calculate(page);
    },
  },
  {
    name: 'even spacing',
    path: '/Even_Spacing',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Total Span', 40, 11, [15, 16]);
      await enterImperial(page, 'Member Thickness', null, 1, [1, 2]);
      await enterImperial(page, 'Max Spacing (centers)', null, 16);
      await calculate(page);
    },
  },
  {
    name: 'rafters',
    path: '/Rafters',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Full Span', 24, 7, [15, 16]);
      await enterImperial(page, 'Ridge Thickness', null, 1, [1, 2]);
      // With imperial units the pitch is a rise over 12: 6 means 6 in 12.
      await field(page, 'Roof Pitch').fill('6');
      await enterImperial(page, 'Rafter Depth', null, 7, [1, 4]);
      await enterImperial(page, 'Seat Cut', null, 3, [9, 16]);
      await enterImperial(page, 'Eave Width', 1, 5, [13, 16]);
      await calculate(page);
    },
  },
  {
    name: 'balustrade spacing',
    path: '/Balustrade_Spacing',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Section Length', 7, 11, [15, 16]);
      await enterImperial(page, 'Baluster Width', null, 1, [1, 2]);
      await enterImperial(page, 'Max Spacing', null, 4);
      await calculate(page);
    },
  },
  {
    name: 'raked walls',
    path: '/Raked_Walls',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Start hgt.', 8, 1, [1, 8]);
      await enterImperial(page, 'Wall length', 10, 11, [15, 16]);
      await field(page, 'Pitch').fill('3');
      await calculate(page);
    },
  },
  {
    name: 'weatherboard spacing',
    path: '/Weatherboard_Spacing',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Board Width', null, 7, [1, 2]);
      await enterImperial(page, 'Effective Cover', null, 5, [13, 16]);
      await enterImperial(page, 'Wall Height', 8, 11, [15, 16]);
      await calculate(page);
    },
  },
  {
    name: 'deck boards',
    path: '/Deck_Boards',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Length', 12, 11, [15, 16]);
      await enterImperial(page, 'Width', 3, 6, [13, 16]);
      await enterImperial(page, 'Board Width', null, 5, [1, 2]);
      await enterImperial(page, 'Max Joist Spacing', null, 16);
      await calculate(page);
    },
  },
  {
    name: 'post holes',
    path: '/Post_Holes',
    units: 'imperial',
    fill: async (page) => {
      await enterImperial(page, 'Dia.', null, 11, [15, 16]);
      await enterImperial(page, 'Depth', 3, 11, [15, 16]);
      await add(page);
      await page.getByRole('radio', { name: 'Rectangular' }).check();
      await sectionsAtRest(page);
      await enterImperial(page, 'Width', 1, 5, [13, 16]);
      await enterImperial(page, 'Length', 1, 11, [15, 16]);
      await enterImperial(page, 'Depth', 3, 11, [15, 16]);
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
      await enterImperial(page, 'Width', 40, 11, [15, 16]);
      await enterImperial(page, 'Length', 76, 11, [13, 16]);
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
    // count() answers at once, without waiting, so a page with no such choice skips this step
    // instead of timing out.
    if (units === 'imperial' && (await format.count()) > 0) {
      // The option is found by its label and then chosen by its value attribute, so the test need
      // not know the exact wording.
      const feetAndInches = await format.locator('option', { hasText: /feet/i }).first().getAttribute('value');
      if (feetAndInches !== null) await format.selectOption(feetAndInches);
    }
    const overflow = await page.evaluate(() => {
      const main = document.querySelector('main')!;
      // main is measured besides the document because it scrolls by itself: content too wide for
      // it need not widen the document. scrollWidth less clientWidth is 0 when all fits.
      return {
        page: Math.max(document.documentElement.scrollWidth - document.documentElement.clientWidth, main.scrollWidth - main.clientWidth),
        tables: Array.from(document.querySelectorAll('table')).map((table) => {
          const box = table.parentElement!;
          // A box that scrolls sideways hides a wide table from the page measure, so the table is
          // held against its own box and against the right edge of main. In a box 288 px wide, a
          // 300 px table gives 300 − 288 = 12; one that fits gives 0, as scrollWidth is never
          // below clientWidth.
          return Math.max(box.scrollWidth - box.clientWidth, table.getBoundingClientRect().right - main.getBoundingClientRect().right);
        }),
      };
    });
    expect(overflow.page, 'the page scrolls sideways').toBeLessThanOrEqual(0);
    // every() is true for an empty list, so without this the check below would pass with no table
    // measured.
    expect(overflow.tables.length).toBeGreaterThan(0);
    expect(overflow.tables.every((by) => by <= 0), `tables wider than their box by ${overflow.tables.join(', ')} px`).toBe(true);
  });
}
