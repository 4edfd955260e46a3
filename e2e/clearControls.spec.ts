/*
 * Runs one shared clearing scenario over a table of calculator pages, then checks the unit systems
 * and the dialog itself. A table entry supplies how to fill its page, how to recognise a result
 * and what the fields show afterwards; the loop turns it into a test that enters values, measures
 * the button, cancels, confirms, clears again and reloads. The later tests cover values stored in
 * the other unit system, imperial defaults, and the question's accessibility and Escape key in
 * both themes. Layout is measured only after the sections have stopped sliding, since moving boxes
 * would give unstable numbers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './appFixtures';
import { atRest, field, listRows, openAt, reloadPage, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

/*
 * Every page clears the same way: "Clear" sets the page's inputs back to where they
 * started and takes the result away, "Clear All" empties a list; both look alike, sit in
 * the same place, ask first while there is something to lose, and what they cleared stays
 * cleared across a reload.
 */

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true });
const question = (page: Page) => page.getByRole('alertdialog');
/**
 * The two halves of the ratio are found inside their group by part of their name, so they can't be
 * confused with the page's other text fields.
 */
const ratio = (page: Page, which: string) => page.getByRole('group', { name: 'Ratio', exact: true }).getByRole('textbox', { name: which });
const cuts = (page: Page) => page.getByRole('group', { name: 'Cuts' });

/** A field and the text it shows. */
type Shown = [Locator, string];

/**
 * The members that need a page are functions, because the table is built when the module loads,
 * before any test has a page. Leaving out an optional member skips its check, so an entry without
 * `result`, `list` or `kept` still runs the rest of the scenario.
 */
interface ClearCase {
  path: string;
  /** "Clear" for the inputs of a page, "Clear All" for a list. */
  clear: 'Clear' | 'Clear All';
  /** Types what a user would and, where the page has one, presses Calculate. */
  enter: (page: Page) => Promise<void>;
  /** There while a result (or a list) is shown; on a page whose results are fields, those fields tell. */
  result?: (page: Page) => Locator;
  /** The fields with what they show once the page is cleared, some typed over by `enter`; also after a reload. */
  cleared: (page: Page) => Shown[];
  /** What a list's clear leaves as it was: the sizes being typed, which no reload keeps. */
  kept?: (page: Page) => Shown[];
  /** The title of the question asked before anything is thrown away. */
  asks: string;
  /** The list that Clear All empties. */
  list?: (page: Page) => Locator;
}

/**
 * Fills one field after another, in the order given, because filling moves the focus and parallel
 * fills would compete for it. Labels must match exactly, as `field` demands.
 */
async function fill(page: Page, entries: [string, string][]) {
  for (const [label, text] of entries) await field(page, label).fill(text);
}

/**
 * Shared by the entries that use "Clear"; the list pages ask with a count of what would go
 * instead.
 */
const INPUTS_QUESTION = 'Clear the inputs?';

/**
 * To add a page, give it an entry here. Type values in `enter` that differ from those in
 * `cleared`, or the test can't tell a reset field from an untouched one.
 */
const CASES: ClearCase[] = [
  {
    path: '/Check_Square',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Length', '400'], ['Width', '300']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('table'),
    cleared: (page) => [[field(page, 'Length'), ''], [field(page, 'Width'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Even_Spacing',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Total Span', '3600'], ['Member Thickness', '45'], ['Max Spacing (centers)', '450']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('combobox', { name: 'Members' }),
    cleared: (page) => [[field(page, 'Total Span'), ''], [field(page, 'Member Thickness'), ''], [field(page, 'Max Spacing (centers)'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Right_Triangle',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['a', '3000'], ['b', '4000']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('group', { name: 'Solved triangle' }),
    cleared: (page) => [[field(page, 'a'), ''], [field(page, 'b'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Rafters',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Full Span', '4200'], ['Ridge Thickness', '45'], ['Roof Pitch', '30'], ['Rafter Depth', '190'], ['Seat Cut', '100'], ['Eave Width', '450']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('table'),
    cleared: (page) => [[field(page, 'Full Span'), ''], [field(page, 'Roof Pitch'), ''], [field(page, 'Rafter Depth'), ''], [field(page, 'Eave Width'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Linear_Cut_List',
    clear: 'Clear All',
    enter: async (page) => {
      // Scoped to the Cuts group, so a field of the same name elsewhere on the page is not picked
      // up.
      await cuts(page).getByRole('textbox', { name: 'Length' }).fill('2000');
      await cuts(page).getByRole('textbox', { name: 'Count' }).fill('3');
      await cuts(page).getByRole('button', { name: 'Add' }).click();
    },
    // One entry with a count of 3 makes the question say "3 cuts": it counts pieces, not rows.
    result: (page) => page.getByRole('list', { name: 'Stock needed' }),
    // The count starts again at 1; the length being typed stays, as on every list page.
    cleared: (page) => [[cuts(page).getByRole('textbox', { name: 'Count' }), '1']],
    kept: (page) => [[cuts(page).getByRole('textbox', { name: 'Length' }), '2000']],
    asks: 'Clear 3 cuts from the list?',
    // Picks the rows by the typed length, so other list items on the page don't count as cuts.
    list: (page) => page.getByRole('listitem').filter({ hasText: '2000ₘₘ' }),
  },
  {
    path: '/Balustrade_Spacing',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Section Length', '1000'], ['Baluster Width', '40'], ['Max Spacing', '100']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('combobox', { name: 'Balusters' }),
    cleared: (page) => [[field(page, 'Section Length'), ''], [field(page, 'Baluster Width'), ''], [field(page, 'Max Spacing'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Stairs',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Total Rise', '3000'], ['Run', '250']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('combobox', { name: 'Flight' }),
    // Not all fields go back to empty. Run was typed as 250 and must return to 240, while Max Rise
    // and Min Rise were not typed and must still show their starting values.
    cleared: (page) => [[field(page, 'Total Rise'), ''], [field(page, 'Run'), '240'], [field(page, 'Max Rise'), '190'], [field(page, 'Min Rise'), '115']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Raked_Walls',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Start hgt.', '2400'], ['Wall length', '3000'], ['Angle', '15'], ['Stud spacing', '600']]);
      await calculate(page).click();
    },
    result: (page) => page.getByTestId('raked-wall'),
    // Stud spacing was typed as 600 and returns to its default of 450; the other three start
    // empty.
    cleared: (page) => [[field(page, 'Start hgt.'), ''], [field(page, 'Wall length'), ''], [field(page, 'Angle'), ''], [field(page, 'Stud spacing'), '450']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Post_Holes',
    clear: 'Clear All',
    enter: async (page) => {
      await fill(page, [['Diameter', '300'], ['Depth', '900'], ['Qty', '3']]);
      await page.getByRole('button', { name: 'Add' }).click();
    },
    // With no table on the page, `first()` still matches nothing, so the same locator serves both
    // the visible check and the count of 0.
    result: (page) => page.getByRole('table').first(),
    cleared: (page) => [[field(page, 'Qty'), '1']],
    kept: (page) => [[field(page, 'Diameter'), '300']],
    asks: 'Clear 3 holes from the list?',
    list: (page) => listRows(page, 'Holes added'),
  },
  {
    path: '/Concrete_Slab',
    clear: 'Clear All',
    enter: async (page) => {
      // Count is not typed, so the item is added with the starting count of 1, and the question
      // speaks of "1 item".
      await fill(page, [['Label', 'Garage'], ['Width', '5000'], ['Length', '4000'], ['Depth', '100']]);
      await page.getByRole('button', { name: 'Add' }).click();
    },
    result: (page) => page.getByRole('table').first(),
    // The label belongs to the item and empties, while the sizes stay for the next one; Width
    // below stands for them.
    cleared: (page) => [[field(page, 'Label'), ''], [field(page, 'Count'), '1']],
    kept: (page) => [[field(page, 'Width'), '5000']],
    asks: 'Clear 1 item from the list?',
    list: (page) => listRows(page, 'Items added'),
  },
  {
    path: '/Weatherboard_Spacing',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Board Width', '180'], ['Effective Cover', '150'], ['Wall Height', '2500']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('table').first(),
    cleared: (page) => [[field(page, 'Board Width'), ''], [field(page, 'Effective Cover'), ''], [field(page, 'Wall Height'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Slope_Fall_Ratio',
    clear: 'Clear',
    enter: async (page) => {
      await ratio(page, 'first number').fill('1');
      await ratio(page, 'second number').fill('40');
      await field(page, 'Rise').fill('200');
      // Results here follow the typing, with no Calculate to press. At 1 : 40 a rise of 200 runs
      // 200 × 40 = 8000, and waiting for that value ensures the page has caught up before the test
      // goes on.
      await expect(field(page, 'Run')).toHaveValue('8000');
    },
    result: (page) => page.getByRole('group', { name: 'Slope triangle' }),
    cleared: (page) => [[ratio(page, 'first number'), ''], [ratio(page, 'second number'), ''], [field(page, 'Rise'), ''], [field(page, 'Run'), '']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Deck_Boards',
    clear: 'Clear',
    enter: async (page) => {
      await fill(page, [['Length', '3600'], ['Width', '1500'], ['Board Width', '140'], ['Board Gap', '10']]);
      await calculate(page).click();
    },
    result: (page) => page.getByRole('table').first(),
    // Board Gap was typed as 10 and goes back to 5; Max Joist Spacing was left alone and must
    // still show 450.
    cleared: (page) => [[field(page, 'Length'), ''], [field(page, 'Board Width'), ''], [field(page, 'Board Gap'), '5'], [field(page, 'Max Joist Spacing'), '450']],
    asks: INPUTS_QUESTION,
  },
  {
    path: '/Square_Meters',
    clear: 'Clear All',
    enter: async (page) => {
      await fill(page, [['Label', 'Deck'], ['Width', '2000'], ['Length', '3000'], ['Qty', '2']]);
      await page.getByRole('button', { name: 'Add' }).click();
    },
    result: (page) => page.getByRole('table').first(),
    cleared: (page) => [[field(page, 'Label'), ''], [field(page, 'Qty'), '1']],
    kept: (page) => [[field(page, 'Width'), '2000']],
    asks: 'Clear 2 areas from the list?',
    list: (page) => listRows(page, 'Areas added'),
  },
  {
    path: '/Hip_Valley_Pitch',
    clear: 'Clear',
    enter: async (page) => {
      await field(page, 'Roof Pitch').fill('30');
      // For a 30° roof, tan 30° / √2 ≈ 0.408, which is the tangent of about 22.21°.
      await expect(field(page, 'Hip/Valley')).toHaveValue('22.21');
    },
    // There is no `result` here because the answers are fields themselves; their being empty shows
    // that the result has gone.
    cleared: (page) => [[field(page, 'Roof Pitch'), ''], [field(page, 'Hip/Valley'), ''], [field(page, 'Complement'), '']],
    asks: INPUTS_QUESTION,
  },
];

/** Opens (or reopens) a page as it stands once it has slid open. */
async function shown(page: Page, c: ClearCase, open: () => Promise<unknown>) {
  await open();
  // This wait must come before `atRest`, which counts the sections at that instant and does not
  // wait for them. On a page not yet rendered it would find none and return too early.
  await expect(page.getByRole('button', { name: c.clear, exact: true })).toBeVisible();
  await atRest(page);
}

/** What the page shows, to compare before and after a cancelled clear. */
async function shownValues(page: Page, c: ClearCase): Promise<string[]> {
  // Reads the fields in the order `cleared` lists them, so two readings can be compared item by
  // item. The expected texts are ignored; only the locators are used.
  return Promise.all(c.cleared(page).map(([locator]) => locator.inputValue()));
}

async function expectCleared(page: Page, c: ClearCase) {
  for (const [locator, text] of c.cleared(page)) await expect(locator).toHaveValue(text);
  // Counts without `first()`, so a single leftover match is enough to fail.
  if (c.result) await expect(c.result(page)).toHaveCount(0);
  if (c.list) await expect(c.list(page)).toHaveCount(0);
}

/** Every clear wears one look: the outline in the secondary colour, at least 44 × 44 px. */
async function expectTheClearLook(button: Locator) {
  // Reads the computed style in the browser, where colours come back as rgb() whatever notation
  // the stylesheet uses. The top edge stands for the whole border.
  const look = await button.evaluate((b) => {
    const style = getComputedStyle(b);
    return { color: style.color, border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}` };
  });
  expect(look).toEqual({ color: 'rgb(63, 143, 216)', border: '1px solid rgb(63, 143, 216)' });
  // Measured apart from the style, since the size depends on the layout. The box is null for an
  // element that isn't visible, so the button has to be on show by now.
  const box = await button.boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
}

/** "Clear" sits left of Calculate, or alone in the left half; "Clear All" spans the page under the list. */
async function expectTheClearPlace(page: Page, c: ClearCase, button: Locator) {
  const box = (await button.boundingBox())!;
  const width = page.viewportSize()!.width;
  if (c.clear === 'Clear All') {
    // The remaining tenth leaves room for the page's margins: in a 400 px wide viewport the button
    // must be wider than 360 px.
    expect(box.width).toBeGreaterThan(width * 0.9);
    return;
  }
  // The right edge may touch the middle but not pass it, whether or not there is a Calculate
  // beside it.
  expect(box.x + box.width).toBeLessThanOrEqual(width / 2);
  if ((await calculate(page).count()) === 0) return;
  const other = (await calculate(page).boundingBox())!;
  // With 0 digits the tops may differ by less than half a pixel, which absorbs subpixel layout but
  // not a wrapped row.
  expect(other.y).toBeCloseTo(box.y, 0);
  expect(other.x).toBeGreaterThan(box.x + box.width);
}

startPastFirstRun();

// The tests are created while the module loads. Titles are built from path and caption, and
// Playwright rejects duplicates within a file, so a path needs a different caption to appear
// twice.
for (const c of CASES) {
  test(`${c.path}: "${c.clear}" asks first, clears only when answered, and stays cleared after a reload`, async ({ page }) => {
    await shown(page, c, () => page.goto(c.path));
    await c.enter(page);
    if (c.result) await expect(c.result(page).first()).toBeVisible();
    // A result that has just appeared may still be sliding open and moving the button, so the page
    // settles again before anything is measured.
    await atRest(page);
    const button = page.getByRole('button', { name: c.clear, exact: true });
    // The steps below act on this locator as a single element, so a second button with the same
    // caption would make them ambiguous.
    await expect(button).toHaveCount(1);
    await expectTheClearLook(button);
    await expectTheClearPlace(page, c, button);

    // Cancelled, nothing goes.
    const before = await shownValues(page, c);
    await button.click();
    await expect(question(page)).toHaveAccessibleName(c.asks);
    // Focus starts on the harmless answer, so pressing Enter straight away loses nothing.
    await expect(question(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(question(page)).toHaveCount(0);
    if (c.result) await expect(c.result(page).first()).toBeVisible();
    if (c.list) await expect(c.list(page).first()).toBeVisible();
    // A visible result alone would not show that the inputs survived, so their values are compared
    // too.
    expect(await shownValues(page, c)).toEqual(before);

    await button.click();
    // The dialog's button has the same caption as the page's, so it is looked up inside the
    // dialog.
    await question(page).getByRole('button', { name: c.clear, exact: true }).click();
    await expect(question(page)).toHaveCount(0);
    await expectCleared(page, c);
    // Checked before the reload, because these half-typed sizes are not expected to outlast it.
    for (const [locator, text] of c.kept?.(page) ?? []) await expect(locator).toHaveValue(text);

    // With nothing left to lose it clears at once.
    await button.click();
    await expect(question(page)).toHaveCount(0);

    // The same checks after a reload show that the stored values were cleared too, not just those
    // on screen.
    await shown(page, c, () => page.reload());
    await expectCleared(page, c);
  });
}

// Enters metric values, switches to imperial and clears there, then switches back to see whether
// the metric values return.
test('a clear in imperial clears what was stored in metric too', async ({ page }) => {
  await openAt(page, '/Check_Square');
  await fill(page, [['Length', '400'], ['Width', '300']]);
  // Writes the setting straight into storage; the reload that follows makes the page start with
  // it.
  await page.evaluate(() => localStorage.setItem('useImperial', 'true'));
  await reloadPage(page);
  // Gives the imperial side a value of its own, so both systems hold something when Clear is
  // pressed.
  await sizePart(page, 'Length', 'feet').fill('12');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await question(page).getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(sizePart(page, 'Length', 'feet')).toHaveValue('');

  await page.evaluate(() => localStorage.setItem('useImperial', 'false'));
  await reloadPage(page);
  // A clear sets every input of the page back, whichever system its value was entered in.
  await expect(field(page, 'Length')).toHaveValue('');
  await expect(field(page, 'Width')).toHaveValue('');
});

test.describe('in imperial', () => {
  // Runs after the file-wide first-run hook and before the test opens its page, so the first load
  // is already imperial.
  test.beforeEach(async ({ page }) => startInImperial(page));

  test('Clear sets the imperial defaults back', async ({ page }) => {
    await openAt(page, '/Stairs');
    await sizePart(page, 'Total Rise', 'feet').fill('9');
    await sizePart(page, 'Run', 'inches').fill('10');
    await calculate(page).click();
    await expect(page.getByRole('combobox', { name: 'Flight' })).toBeVisible();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await question(page).getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(sizePart(page, 'Total Rise', 'feet')).toHaveValue('');
    // Run was typed as 10 and returns to 11, a default of its own and not the metric 240
    // converted.
    await expect(sizePart(page, 'Run', 'inches')).toHaveValue('11');
    await reloadPage(page);
    await expect(sizePart(page, 'Run', 'inches')).toHaveValue('11');
    await expect(page.getByRole('combobox', { name: 'Flight' })).toHaveCount(0);
  });
});

for (const dark of [false, true]) {
  test(`the question is readable and reachable in the ${dark ? 'dark' : 'light'} theme`, async ({ page }) => {
    // The flag is passed as an argument because the function runs in the browser and can't see the
    // test's variables. It is stored as the text "true" or "false" before the page's own scripts
    // run.
    await page.addInitScript((useDark) => localStorage.setItem('useDarkMode', JSON.stringify(useDark)), dark);
    await openAt(page, '/Check_Square');
    await field(page, 'Length').fill('400');
    // Calculate was not pressed: a typed length alone is enough to bring up the question.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(question(page)).toBeVisible();
    await expectNoSeriousViolations(page, `the question to clear, ${dark ? 'dark' : 'light'} theme`);
    await page.keyboard.press('Escape');
    await expect(question(page)).toHaveCount(0);
    // Escape counts as Cancel, so the typed length must still be there.
    await expect(field(page, 'Length')).toHaveValue('400');
  });
}
