/*
 * Works through the calculators in one tab or in two tabs of one browser context, which share the
 * same localStorage. The tests fill pages, switch units or exhaust the storage, then compare a
 * snapshot from storedNow with a later one and check what the pages show. The add helpers act on
 * whichever page is already open, so openAt comes first. LIST_PAGES gives the four list
 * calculators a common shape, so that the same steps can run on each.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipFirstRun } from './appFixtures';
import { field, listRows, openAt, reloadPage, sizePart, startPastFirstRun } from './calculatorSteps';

/*
 * What the app keeps on the device over weeks of use: nothing the user entered is lost to
 * a switch of the unit system, to a second open tab, or silently to a full storage.
 */

type Stored = Record<string, string>;

/**
 * These hold arrays that can gain entries of the other unit system, so they are compared by their
 * metric entries and not as whole texts.
 */
const LIST_KEYS = ['post-holes-hole-list', 'slab-concrete', 'square-meters', 'linear-cut-list-cut-list'] as const;

/**
 * Copies all of local storage out of the browser as a plain object, so later writes in the page do
 * not alter a snapshot already taken.
 */
const storedNow = (page: Page): Promise<Stored> =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));

const cuts = (page: Page) => page.getByRole('group', { name: 'Cuts' });
/** The cut list's rows, in the first section of its page. */
const cutRows = (page: Page) => page.getByTestId('collapsible-body').first().getByRole('listitem');

/**
 * Clicks the switch and does not set it: the flag is the state expected afterwards. Calling this
 * with the system already in use would flip to the other one and fail. It leaves the tab on the
 * settings page.
 */
async function switchUnits(page: Page, imperial: boolean): Promise<void> {
  await openAt(page, '/settings');
  const units = page.getByRole('switch', { name: 'Imperial Units' });
  await units.click();
  await expect(units).toHaveAttribute('aria-checked', String(imperial));
}

/**
 * Fits the metric form, where the length is a single box. In imperial it is a group with its own
 * feet box, which the test below fills directly.
 */
async function addCut(page: Page, length: string, count = '1'): Promise<void> {
  await cuts(page).getByRole('textbox', { name: 'Length' }).fill(length);
  await cuts(page).getByRole('textbox', { name: 'Count' }).fill(count);
  await cuts(page).getByRole('button', { name: 'Add' }).click();
}

async function addHole(page: Page, diameter: string, depth: string, qty = '1'): Promise<void> {
  await field(page, 'Diameter').fill(diameter);
  await field(page, 'Depth').fill(depth);
  await field(page, 'Qty').fill(qty);
  await page.getByRole('button', { name: 'Add' }).click();
}

/**
 * Leaves the Count field as it stands, so a caller that wants more than one has to fill it
 * beforehand.
 */
async function addSlab(page: Page, label: string, width: string, length: string, depth: string): Promise<void> {
  await field(page, 'Label').fill(label);
  await field(page, 'Width').fill(width);
  await field(page, 'Length').fill(length);
  await field(page, 'Depth').fill(depth);
  await page.getByRole('button', { name: 'Add' }).click();
}

async function addArea(page: Page, label: string, width: string, length: string): Promise<void> {
  await field(page, 'Label').fill(label);
  await field(page, 'Width').fill(width);
  await field(page, 'Length').fill(length);
  await page.getByRole('button', { name: 'Add' }).click();
}

/** The metric pages of the test and what is typed into them. */
const METRIC_INPUTS: { path: string; fields: [string, string][] }[] = [
  { path: '/Even_Spacing', fields: [['Total Span', '3600'], ['Member Thickness', '45'], ['Max Spacing (centers)', '450']] },
  { path: '/Check_Square', fields: [['Length', '400'], ['Width', '300']] },
  { path: '/Weatherboard_Spacing', fields: [['Board Width', '180'], ['Effective Cover', '150'], ['Wall Height', '2500']] },
  { path: '/Deck_Boards', fields: [['Length', '3600'], ['Width', '1500'], ['Board Width', '140']] },
  { path: '/Stairs', fields: [['Total Rise', '3000']] },
  { path: '/Rafters', fields: [['Full Span', '4200'], ['Roof Pitch', '30'], ['Rafter Depth', '190']] },
  { path: '/Raked_Walls', fields: [['Start hgt.', '2400'], ['Wall length', '3000'], ['Angle', '15']] },
];

/**
 * A key that is missing reads as an empty list. The type names only the places where an entry can
 * carry its unit flag.
 */
const entriesOf = (text: string | undefined) => JSON.parse(text ?? '[]') as { depth?: { isMetric: boolean }; width?: { isMetric: boolean }; isMetric?: boolean }[];
/**
 * The flag is taken from the depth if the entry has one, otherwise from the width, otherwise from
 * the entry itself. An entry with no flag counts as not metric.
 */
const isMetricEntry = (entry: ReturnType<typeof entriesOf>[number]) => (entry.depth ?? entry.width ?? entry).isMetric === true;

startPastFirstRun();

test('a switch to imperial and back, with pages opened and items added on the way, keeps every metric input and list whole', async ({ page }) => {
  // Triples the time limit, as the test opens every page of the table several times.
  test.slow();
  for (const { path, fields } of METRIC_INPUTS) {
    await openAt(page, path);
    for (const [label, value] of fields) await field(page, label).fill(value);
  }
  await openAt(page, '/Post_Holes');
  await addHole(page, '300', '900', '2');
  await openAt(page, '/Concrete_Slab');
  await addSlab(page, 'Garage', '5000', '4000', '100');
  await openAt(page, '/Square_Meters');
  await addArea(page, 'Deck', '2000', '3000');
  await openAt(page, '/Linear_Cut_List');
  await addCut(page, '2000', '3');
  // Waits for the last item to be listed before the snapshot, which would otherwise risk missing
  // it.
  await expect(cutRows(page)).toHaveCount(1);
  const before = await storedNow(page);

  await switchUnits(page, true);
  // The pages are opened and nothing is typed. Whatever a page writes merely by opening in the
  // other system must not touch the metric inputs.
  for (const { path } of METRIC_INPUTS) await openAt(page, path);
  // A pitch of the other system opens at the default, and stays stored.
  await openAt(page, '/Rafters');
  await expect(field(page, 'Roof Pitch')).toHaveValue('');
  await openAt(page, '/Raked_Walls');
  // The same page calls this field Angle in metric and Pitch in imperial.
  await expect(field(page, 'Pitch')).toHaveValue('');
  // A rise over 12 typed now comes back after the metric round below.
  await openAt(page, '/Right_Triangle');
  await field(page, 'α°').fill('7.5');
  await openAt(page, '/Post_Holes');
  // The metric hole is out of sight here but must still be stored, which the comparison further
  // down confirms.
  await expect(listRows(page, 'Holes added')).toHaveCount(0);
  await sizePart(page, 'Diameter', 'inches').fill('10');
  await sizePart(page, 'Depth', 'feet').fill('3');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(listRows(page, 'Holes added')).toHaveText(['1Ø: 10" × D: 3\'']);
  // Nothing is added to this list or the next, so they show that opening a list in the other
  // system leaves its metric entries whole.
  await openAt(page, '/Concrete_Slab');
  await openAt(page, '/Square_Meters');
  await openAt(page, '/Linear_Cut_List');
  await expect(cutRows(page)).toHaveCount(0);
  await cuts(page).getByRole('group', { name: 'Length' }).getByRole('textbox', { name: 'feet' }).fill('8');
  await cuts(page).getByRole('button', { name: 'Add' }).click();
  await expect(cutRows(page)).toHaveCount(1);

  await switchUnits(page, false);
  await page.reload();
  const after = await storedNow(page);
  // Goes through the keys that existed before the switch, so keys first written during the
  // imperial round are not compared. Lists are judged by their metric entries, other values by
  // their exact text.
  for (const [key, text] of Object.entries(before)) {
    if (LIST_KEYS.includes(key as (typeof LIST_KEYS)[number])) {
      // The metric entries as they were, in their order; the imperial ones kept beside them.
      expect(entriesOf(after[key]).filter(isMetricEntry), key).toEqual(entriesOf(text));
    } else if (key !== 'launchCount' && !/"recalculate"/.test(text)) {
      // Only the flags that bring a result back are cleared by a switch (and the launches are counted).
      expect(after[key], key).toBe(text);
    }
  }
  // The hole and the cut added in imperial must each be there once, neither dropped nor doubled by
  // the switch back.
  expect(entriesOf(after['post-holes-hole-list']).filter((entry) => !isMetricEntry(entry))).toHaveLength(1);
  expect(entriesOf(after['linear-cut-list-cut-list']).filter((entry) => !isMetricEntry(entry))).toHaveLength(1);

  for (const { path, fields } of METRIC_INPUTS) {
    await openAt(page, path);
    for (const [label, value] of fields) await expect(field(page, label)).toHaveValue(value);
  }
  await openAt(page, '/Post_Holes');
  await expect(listRows(page, 'Holes added')).toHaveText(['2Ø: 300ₘₘ × D: 900ₘₘ']);
  await openAt(page, '/Linear_Cut_List');
  // Count and length run together in the row's text: 3 cuts of 2000ₘₘ.
  await expect(cutRows(page)).toHaveText(['32000ₘₘ']);

  // And the imperial items are back in imperial.
  await switchUnits(page, true);
  await openAt(page, '/Post_Holes');
  await expect(listRows(page, 'Holes added')).toHaveText(['1Ø: 10" × D: 3\'']);
  // Loads the page afresh after the switch, so the list that follows does not rest on anything
  // held in memory.
  await reloadPage(page);
  await openAt(page, '/Linear_Cut_List');
  // One cut of 8', not eighteen feet: the count comes first here too.
  await expect(cutRows(page)).toHaveText(["18'"]);
  await openAt(page, '/Right_Triangle');
  await expect(field(page, 'α°')).toHaveValue('7.5');
});

/** One list page, three items that read apart, and the texts of their rows. */
interface ListPage {
  path: string;
  /**
   * Returns a locator and not the rows themselves, so each check reads the list as it is at that
   * moment.
   */
  rows: (page: Page) => ReturnType<Page['getByRole']>;
  /** Adds the n-th item (0, 1 or 2), `qty` times. */
  add: (page: Page, n: number, qty: number) => Promise<void>;
  /**
   * The row's text without the leading count. The tests put the count in front, and the remove
   * buttons use the text as it is.
   */
  text: (n: number) => string;
}

const LIST_PAGES: ListPage[] = [
  {
    path: '/Post_Holes',
    rows: (page) => listRows(page, 'Holes added'),
    add: (page, n, qty) => addHole(page, String(300 + n * 50), '900', String(qty)),
    // Steps of 50 keep the items apart: 300, 350 and 400.
    text: (n) => `Ø: ${300 + n * 50}ₘₘ × D: 900ₘₘ`,
  },
  {
    path: '/Concrete_Slab',
    rows: (page) => listRows(page, 'Items added'),
    add: async (page, n, qty) => {
      // Has to come before addSlab, which presses Add as its last step.
      await field(page, 'Count').fill(String(qty));
      await addSlab(page, `Pour ${n}`, '5000', '4000', '100');
    },
    text: (n) => `(Pour ${n}) W: 5000ₘₘ × L: 4000ₘₘ × D: 100ₘₘ`,
  },
  {
    path: '/Square_Meters',
    rows: (page) => listRows(page, 'Areas added'),
    add: async (page, n, qty) => {
      await field(page, 'Qty').fill(String(qty));
      await addArea(page, `Room ${n}`, String(2000 + n * 100), '3000');
    },
    // Unlike the slab's, this row does not show its label, so the width has to tell the items
    // apart.
    text: (n) => `W: ${2000 + n * 100}ₘₘ × L: 3000ₘₘ`,
  },
  {
    path: '/Linear_Cut_List',
    rows: cutRows,
    add: (page, n, qty) => addCut(page, String(1000 + n * 100), String(qty)),
    text: (n) => `${1000 + n * 100}ₘₘ`,
  },
];

for (const list of LIST_PAGES) {
  test(`two tabs adding to and removing from ${list.path} keep every item exactly once, and show the same list`, async ({ page, context }) => {
    // A page of the same context shares its storage with the first one, as two tabs of a browser
    // do.
    const other = await context.newPage();
    await skipFirstRun(other);
    await openAt(page, list.path);
    await openAt(other, list.path);
    // Joins count and text as the list shows them: two of the first hole read 2Ø: 300ₘₘ × D:
    // 900ₘₘ.
    const row = (count: number, n: number) => `${count}${list.text(n)}`;
    // Takes one off the count, and the row goes when its last one is taken.
    const removeOne = (tab: Page, n: number) => tab.getByRole('button', { name: `Remove one ${list.text(n)}`, exact: true }).click();

    await list.add(page, 0, 2);
    // Read in the tab that did nothing, so the item can only have arrived from the other one. It
    // also holds the next step back until both tabs agree.
    await expect(list.rows(other)).toHaveText([row(2, 0)]);
    await list.add(other, 1, 1);
    await expect(list.rows(page)).toHaveText([row(2, 0), row(1, 1)]);
    await removeOne(page, 0);
    await list.add(other, 2, 1);
    // The first tab removed one of two while the second added an item. Both changes must survive,
    // so neither tab may write back a list it read earlier.
    await expect(list.rows(page)).toHaveText([row(1, 0), row(1, 1), row(1, 2)]);
    // Each tab takes out an item the other one added.
    await removeOne(page, 1);
    await removeOne(other, 0);
    await list.add(page, 0, 1);

    // Items 1 and 0 were taken out completely, which left item 2. Adding item 0 again puts it at
    // the end and not in its old place.
    const expected = [row(1, 2), row(1, 0)];
    await expect(list.rows(page)).toHaveText(expected);
    await expect(list.rows(other)).toHaveText(expected);
    // The reloaded tab builds its list from storage alone, which must agree with what both tabs
    // were showing.
    await reloadPage(other);
    await expect(list.rows(other)).toHaveText(expected);
  });
}

test('an input typed and a unit switch made in one tab reach the other', async ({ page, context }) => {
  const other = await context.newPage();
  await skipFirstRun(other);
  // The second tab is open before anything is typed, so the value has to reach a page that is
  // already running.
  await openAt(other, '/Even_Spacing');
  await openAt(page, '/Even_Spacing');
  await field(page, 'Total Span').fill('3600');
  await expect(field(other, 'Total Span')).toHaveValue('3600');

  await switchUnits(page, true);
  // The imperial field is empty because the metric span is not converted. It is kept aside and
  // returns with the switch back.
  await expect(sizePart(other, 'Total Span', 'feet')).toHaveValue('');
  await switchUnits(page, false);
  await expect(field(other, 'Total Span')).toHaveValue('3600');
});

test('a pitch typed in one tab reaches the other, clears the result worked out from the old one, and comes back after a switch made elsewhere', async ({ page, context }) => {
  const other = await context.newPage();
  await skipFirstRun(other);
  await openAt(other, '/Rafters');
  await field(other, 'Full Span').fill('4200');
  await field(other, 'Roof Pitch').fill('30');
  await field(other, 'Rafter Depth').fill('190');
  await other.getByRole('button', { name: 'Calculate' }).click();
  // At least one result table is needed here, or its disappearance further down would prove
  // nothing.
  await expect(other.getByRole('table')).not.toHaveCount(0);

  await openAt(page, '/Rafters');
  await expect(field(page, 'Roof Pitch')).toHaveValue('30');
  await field(page, 'Roof Pitch').fill('45');
  await expect(field(other, 'Roof Pitch')).toHaveValue('45');
  // The tables were worked out for 30°, so they must not stay beside a pitch of 45. Calculate has
  // to be available for a new result.
  await expect(other.getByRole('table')).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Calculate' })).toBeEnabled();

  // The switch is made in the first tab while the second stays on the rafters page and has to
  // follow it.
  await switchUnits(page, true);
  await expect(field(other, 'Roof Pitch')).toHaveValue('');
  await switchUnits(page, false);
  await expect(field(other, 'Roof Pitch')).toHaveValue('45');
  await reloadPage(other);
  await expect(field(other, 'Roof Pitch')).toHaveValue('45');
  // The stored pitch carries its unit system with it, so the other system can tell that it is not
  // its own. A missing key is read as null and fails the comparison.
  expect(JSON.parse((await storedNow(other))['rafter-roofPitch'] ?? 'null')).toEqual({ value: 45, useImperial: false, rise: null });
});

test('the area calculator is named for the unit system in the menu and its title, in this tab and another', async ({ page, context }) => {
  const other = await context.newPage();
  await skipFirstRun(other);
  await openAt(other, '/Square_Meters');
  await expect(other.getByRole('heading', { level: 1 })).toHaveText('Square Meters');

  await switchUnits(page, true);
  // The open tab must change its title without being reloaded.
  await expect(other.getByRole('heading', { level: 1 })).toHaveText('Square Feet');
  await page.goto('/');
  await expect(page.getByRole('link', { name: /Square Feet/ })).toBeVisible();
  await page.getByRole('link', { name: /Square Feet/ }).click();
  // The address keeps the metric name in both systems, so a saved address goes on working after a
  // switch.
  await expect(page).toHaveURL(/\/Square_Meters$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Square Feet');
  await switchUnits(page, false);
  await page.goto('/');
  await expect(page.getByRole('link', { name: /Square Meters/ })).toBeVisible();
  await expect(other.getByRole('heading', { level: 1 })).toHaveText('Square Meters');
});

/** Fills local storage until not even one more character fits, in a new key or an old one. */
async function fillStorage(page: Page): Promise<void> {
  const full = await page.evaluate(() => {
    // A full storage shows itself only by setItem throwing, so an attempt is the way to find out
    // whether something fits. A refused write leaves the old value in place.
    const fits = (key: string, text: string) => {
      try {
        localStorage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    };
    // Numbering starts at the count of stored keys. With 5 keys the first filler is filler-5, and
    // a later call starts from the larger count, past the fillers already there.
    let n = Object.keys(localStorage).length;
    // Starts at 1048576 characters and halves after each refusal, keeping the same size while it
    // still fits. After size 1 is refused, halving gives 0 and the loop ends.
    for (let size = 1 << 20; size >= 1; ) {
      if (fits(`filler-${n}`, 'x'.repeat(size))) n += 1;
      else size = Math.floor(size / 2);
    }
    // A new key costs its name too: top up an old one, a character at a time at the end.
    const last = Object.keys(localStorage).find((key) => key.startsWith('filler-')) ?? 'filler-0';
    // Reads the value again on each pass, since every success made it longer. The same halving
    // brings the last steps down to single characters.
    for (let size = 1024; size >= 1; ) {
      if (!fits(last, (localStorage.getItem(last) ?? '') + 'x'.repeat(size))) size = Math.floor(size / 2);
    }
    // Tries both ways of growing, a new key and a longer old one, since either could still have
    // room.
    return !fits('filler-last', 'x') && !fits(last, (localStorage.getItem(last) ?? '') + 'x');
  });
  // Without a full storage the writes that follow would succeed, and the tests would be checking
  // something else.
  expect(full).toBe(true);
}

const CHANGES_NOT_SAVED = 'Your changes could not be saved on this device, so they will not be kept';

test('with storage full, typing and adding to each list says so, changes nothing stored, and every list stays whole', async ({ page }) => {
  test.slow();
  await openAt(page, '/Even_Spacing');
  await field(page, 'Total Span').fill('3600');
  for (const list of LIST_PAGES) {
    await openAt(page, list.path);
    await list.add(page, 0, 2);
  }
  // Taken before any filler is written, so the fillers stay out of the comparison.
  const before = await storedNow(page);

  await openAt(page, '/Even_Spacing');
  // Filled once the page is open, so that nothing its opening wrote can make room.
  await fillStorage(page);
  // Typed at the end of what the field holds, so the stored text would grow.
  await field(page, 'Total Span').click();
  await field(page, 'Total Span').press('End');
  await field(page, 'Total Span').pressSequentially('57');
  await expect(page.getByText(CHANGES_NOT_SAVED)).toBeVisible();
  // The page still works with what is shown.
  await expect(field(page, 'Total Span')).toHaveValue('360057');

  // Matched to LIST_PAGES by index, so both must keep the same order.
  const refusals = ['The hole list', 'The concrete list', 'The area list', 'The cut list'];
  for (const [i, list] of LIST_PAGES.entries()) {
    await openAt(page, list.path);
    await fillStorage(page);
    await list.add(page, 1, 1);
    await expect(page.getByText(`${refusals[i]} could not be saved on this device, so the change was undone`)).toBeVisible();
    // The refused item is gone from the screen again, and the first one still has its count of 2.
    await expect(list.rows(page)).toHaveText([`2${list.text(0)}`]);
  }

  const after = await storedNow(page);
  // Going by the earlier keys also catches one that has vanished: its text no longer matches, and
  // for a flag JSON.parse throws on the missing value.
  for (const [key, text] of Object.entries(before)) {
    // Only a flag may have changed, where the change did not make it longer.
    if (/"recalculate"/.test(text) || key === 'launchCount') expect(() => JSON.parse(after[key]), key).not.toThrow();
    else expect(after[key], key).toBe(text);
  }

  // Frees the room again. The keys are listed before the loop starts, so removing them on the way
  // skips none.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  await openAt(page, '/Even_Spacing');
  // The longer 360057 was shown but never stored, so the page opens with the last value that was
  // saved.
  await expect(field(page, 'Total Span')).toHaveValue('3600');
  for (const list of LIST_PAGES) {
    await openAt(page, list.path);
    await expect(list.rows(page)).toHaveText([`2${list.text(0)}`]);
  }
});
