/**
 * The pages `pages.bench.mjs` times: what each one is typed or seeded with to lay out
 * about 10, 1,000 and 10,000 members or list entries, the button that is timed, and how
 * the page's own count of what it laid out is read back. Fields and buttons are found
 * by their labels and roles, as a user finds them; every step that cannot find one says
 * which page and which step.
 */

/** A failure of the bench itself, named by page and step. */
export class BenchError extends Error {}

/** The three columns of the table; layouts refuse more than 10,000 members, so their large case is the most they lay out. */
export const COLUMNS = [
  { label: '10', layout: 10, list: 10 },
  { label: '1,000', layout: 1_000, list: 1_000 },
  { label: '10,000', layout: 10_000, list: 10_000 },
];

const LOOKUP_MS = 15_000;

/** One labelled text field, or a clear failure; `names` lists the labels it goes by at different widths. */
async function field(ctx, names, scope = ctx.page) {
  const labels = [names].flat();
  const deadline = Date.now() + LOOKUP_MS;
  for (;;) {
    for (const name of labels) {
      const found = scope.getByRole('textbox', { name, exact: true });
      const count = await found.count();
      if (count === 1) return found;
      if (count > 1) throw new BenchError(`${ctx.where}: ${count} text fields labelled "${name}"`);
    }
    if (Date.now() > deadline) {
      throw new BenchError(`${ctx.where}: no text field labelled ${labels.map((n) => `"${n}"`).join(' or ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Types into a labelled field and checks that the field kept it. */
export async function type(ctx, names, text, scope) {
  const input = await field(ctx, names, scope);
  await input.fill(text);
  const shown = await input.inputValue();
  if (shown !== text) throw new BenchError(`${ctx.where}: the field ${[names].flat()[0]} shows "${shown}" after typing "${text}"`);
}

/** The one button of this name, visible and enabled, or a clear failure. */
export async function button(ctx, name, scope = ctx.page) {
  const found = scope.getByRole('button', { name, exact: true });
  try {
    await found.first().waitFor({ state: 'visible', timeout: LOOKUP_MS });
  } catch {
    throw new BenchError(`${ctx.where}: no "${name}" button`);
  }
  if ((await found.count()) !== 1) throw new BenchError(`${ctx.where}: ${await found.count()} buttons named "${name}"`);
  if (!(await found.isEnabled())) throw new BenchError(`${ctx.where}: the "${name}" button is disabled`);
  return found;
}

/** Opens a collapsed section by its heading button ("Settings show"). */
async function openSection(ctx, title) {
  const toggle = ctx.page.getByRole('button', { name: new RegExp(`^${title} (show|hide)$`) });
  try {
    await toggle.waitFor({ state: 'visible', timeout: LOOKUP_MS });
  } catch {
    throw new BenchError(`${ctx.where}: no section "${title}" to open`);
  }
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}

/** The number in the first row of the table column headed `heading`, or null. */
async function columnNumber(page, heading) {
  const text = await page.evaluate((wanted) => {
    for (const th of document.querySelectorAll('th')) {
      if (th.textContent.trim() !== wanted) continue;
      const table = th.closest('table');
      const row = table?.tBodies[0]?.rows[0];
      const cell = row?.cells[th.cellIndex];
      if (cell) return cell.textContent;
    }
    return null;
  }, heading);
  return wholeNumber(text);
}

/** The selected option's text of a labelled select, or null. */
async function selectedText(page, name) {
  const select = page.getByRole('combobox', { name, exact: true });
  if ((await select.count()) !== 1) return null;
  return select.evaluate((element) => element.options[element.selectedIndex]?.text ?? null);
}

function wholeNumber(text) {
  const match = /\d[\d,]*/.exec(text ?? '');
  return match ? Number(match[0].replaceAll(',', '')) : null;
}

/** A length in millimetres as a list entry stores it (the number as entered, in its own unit). */
const mm = (value) => ({ value, isMetric: true, unit: 1 });
const SQUARE_METRES = (value) => ({ value, isMetric: true, unit: 0 });

/** Distinct sizes for entry i, so that no two entries fold into one row of the list. */
const spread = (i) => ({ a: i % 100, b: Math.floor(i / 100) });

function postHoleRecords(count) {
  return Array.from({ length: count }, (_, i) => {
    const { a, b } = spread(i);
    const diameter = 200 + a;
    const depth = 500 + b;
    return { volume: Math.PI * (diameter / 2000) ** 2 * (depth / 1000), depth: mm(depth), diameter: mm(diameter) };
  });
}

function concreteRecords(count) {
  return Array.from({ length: count }, (_, i) => {
    const { a, b } = spread(i);
    const width = 1000 + a;
    const length = 2000 + b;
    return { volume: (width / 1000) * (length / 1000) * 0.1, depth: mm(100), length: mm(length), width: mm(width), label: `Pour ${i + 1}` };
  });
}

function areaRecords(count) {
  return Array.from({ length: count }, (_, i) => {
    const { a, b } = spread(i);
    const width = 1000 + a;
    const length = 2000 + b;
    return { area: SQUARE_METRES((width / 1000) * (length / 1000)), length: mm(length), width: mm(width), label: `Room ${i + 1}` };
  });
}

/** Cuts of 1000 mm, 1001 mm, ...: all different, all within the 12,000 mm stock typed in. */
function cutRecords(count) {
  return Array.from({ length: count }, (_, i) => mm(1000 + i));
}

/** An item list whose list has `count - 1` entries stored before the page opens; the timed Add makes `count`. */
function itemListCase({ row, path, key, records, countHeading, inputs }) {
  return {
    row,
    path,
    unit: 'entries',
    kind: 'list',
    seed: (count) => ({ [key]: records(count - 1) }),
    async prepare(ctx, count) {
      const seeded = count - 1;
      const shown = await columnNumber(ctx.page, countHeading);
      if (shown !== seeded) {
        throw new BenchError(
          `${ctx.where}: the page shows ${shown ?? 'no'} entries of the ${seeded} stored under "${key}" (has the stored list format changed?)`,
        );
      }
      for (const [names, text] of inputs) await type(ctx, names, text);
    },
    steps: [{ name: 'Add', click: (ctx) => button(ctx, 'Add') }],
    count: (page) => columnNumber(page, countHeading),
  };
}

export const CASES = [
  {
    row: 'even spacing',
    path: '/Even_Spacing',
    unit: 'members',
    kind: 'layout',
    // Members 1 mm thick at 2.5 m centres: the layout's count is then the same whichever way the
    // first estimate of the count is made (thick members put today's estimate past the reach of the
    // candidate list, and the page lays out more members than asked for).
    spans: { 10: '22000', 1000: '2496000', 10000: '24997000' },
    async prepare(ctx, count) {
      await type(ctx, 'Total Span', this.spans[count]);
      await type(ctx, 'Member Thickness', '1');
      await type(ctx, 'Max Spacing (centers)', '2500');
    },
    steps: [{ name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') }],
    count: (page) => columnNumber(page, 'Members'),
  },
  {
    row: 'balustrade',
    path: '/Balustrade_Spacing',
    unit: 'balusters',
    kind: 'layout',
    // 45 mm balusters, gaps of at most 100 mm: n balusters need a section of about 145 × n mm.
    sections: { 10: '1500', 1000: '145000', 10000: '1450000' },
    async prepare(ctx, count) {
      await type(ctx, 'Section Length', this.sections[count]);
      await type(ctx, 'Baluster Width', '45');
      await type(ctx, 'Max Spacing', '100');
    },
    steps: [{ name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') }],
    count: async (page) => wholeNumber(await selectedText(page, 'Balusters')),
  },
  {
    row: 'deck boards',
    path: '/Deck_Boards',
    unit: 'boards',
    kind: 'layout',
    async prepare(ctx, count) {
      // 90 mm boards with 5 mm gaps across a deck 95 × n − 50 mm wide: n boards, the last one ripped to 45 mm.
      await type(ctx, 'Length', '3000');
      await type(ctx, 'Width', String(95 * count - 50));
      await type(ctx, 'Board Width', '90');
      await type(ctx, 'Board Gap', '5');
      await type(ctx, 'Max Joist Spacing', '450');
    },
    steps: [{ name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') }],
    count: (page) => columnNumber(page, 'Boards'),
  },
  {
    row: 'weatherboard',
    path: '/Weatherboard_Spacing',
    unit: 'boards',
    kind: 'layout',
    async prepare(ctx, count) {
      // 180 mm boards at 150 mm cover up a wall 150 × n mm high: n boards, none ripped.
      await type(ctx, 'Board Width', '180');
      await type(ctx, 'Effective Cover', '150');
      await type(ctx, 'Wall Height', String(150 * count));
    },
    steps: [{ name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') }],
    count: (page) => columnNumber(page, 'Num Boards'),
  },
  {
    row: 'raked walls',
    path: '/Raked_Walls',
    unit: 'studs',
    kind: 'layout',
    async prepare(ctx, count) {
      // 45 mm studs at 450 mm along a wall 450 × (n − 1) + 45 mm long: n studs, rising at 5°.
      await type(ctx, 'Start hgt.', '2400');
      await type(ctx, 'Wall length', String(450 * (count - 1) + 45));
      await type(ctx, 'Stud spacing', '450');
      await type(ctx, 'Angle', '5');
      await type(ctx, 'Stud', '45');
      await type(ctx, 'Bottom plate', '45');
      await type(ctx, 'Top plate', '45');
    },
    steps: [{ name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') }],
    async count(page) {
      const label = await page.getByRole('group', { name: /^Wall diagram, \d+ studs$/ }).first().getAttribute('aria-label', { timeout: 1_000 }).catch(() => null);
      return wholeNumber(label);
    },
  },
  {
    row: 'stairs',
    path: '/Stairs',
    unit: 'steps',
    kind: 'layout',
    // A flight has tens of steps at most; a thousand-step stringer is no case a builder meets.
    only: [10],
    async prepare(ctx) {
      // 2000 mm of rise at most 190 mm a rise: 11 rises of 182 mm, 10 steps to build.
      await type(ctx, 'Total Rise', '2000');
      await type(ctx, 'Run', '250');
      await type(ctx, 'Max Rise', '190');
      await type(ctx, 'Min Rise', '115');
    },
    steps: [{ name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') }],
    async count(page) {
      const rises = wholeNumber(await selectedText(page, 'Flight'));
      return rises === null ? null : rises - 1;
    },
  },
  {
    row: 'linear cut list',
    path: '/Linear_Cut_List',
    unit: 'cuts',
    kind: 'list',
    seed: (count) => ({ 'linear-cut-list-cut-list': cutRecords(count - 1) }),
    async prepare(ctx) {
      await openSection(ctx, 'Settings');
      await ctx.settle('open the settings');
      await type(ctx, 'Stock Length', '12000');
      const cuts = ctx.page.getByRole('group', { name: 'Cuts', exact: true });
      if ((await cuts.count()) !== 1) throw new BenchError(`${ctx.where}: no group "Cuts" with the cut inputs`);
      await type(ctx, 'Length', '500', cuts);
      await type(ctx, 'Count', '1', cuts);
    },
    steps: [
      // Adding a cut works the plan out again, so this is the list and the plan redrawn.
      { name: 'Add', click: (ctx) => button(ctx, 'Add', ctx.page.getByRole('group', { name: 'Cuts', exact: true })) },
      { name: 'Calculate', click: (ctx) => button(ctx, 'Calculate') },
    ],
    async count(page) {
      return page.evaluate(() => {
        try {
          const list = JSON.parse(localStorage.getItem('linear-cut-list-cut-list') ?? 'null');
          return Array.isArray(list) ? list.length : null;
        } catch {
          return null;
        }
      });
    },
  },
  itemListCase({
    row: 'post holes',
    path: '/Post_Holes',
    key: 'post-holes-hole-list',
    records: postHoleRecords,
    countHeading: 'Holes',
    inputs: [
      [['Dia.', 'Diameter'], '450'],
      ['Depth', '900'],
      ['Qty', '1'],
    ],
  }),
  itemListCase({
    row: 'concrete slab',
    path: '/Concrete_Slab',
    key: 'slab-concrete',
    records: concreteRecords,
    countHeading: 'Items',
    inputs: [
      ['Label', 'Garage'],
      ['Width', '3000'],
      ['Length', '6000'],
      ['Depth', '100'],
      ['Count', '1'],
    ],
  }),
  itemListCase({
    row: 'area',
    path: '/Square_Meters',
    key: 'square-meters',
    records: areaRecords,
    countHeading: 'Areas',
    inputs: [
      ['Label', 'Deck'],
      ['Width', '3000'],
      ['Length', '4000'],
      ['Qty', '1'],
    ],
  }),
];

/** The normal calculation whose interaction cost is reported beside the table. */
export const INTERACTION = {
  row: 'even spacing, 3600 mm span, 45 mm members at 450 mm centres',
  path: '/Even_Spacing',
  async prepare(ctx) {
    await type(ctx, 'Total Span', '3600');
    await type(ctx, 'Member Thickness', '45');
    await type(ctx, 'Max Spacing (centers)', '450');
  },
  /** An edit that clears the result, so that Calculate can be pressed again on the warmed-up page. */
  async edit(ctx) {
    await type(ctx, 'Total Span', '3610');
  },
  click: (ctx) => button(ctx, 'Calculate'),
  count: (page) => columnNumber(page, 'Members'),
  expected: 9,
};

/** Scrolls the first long table or list of the page (the one showing only its rows in view) from top to bottom in steps of a screenful, then back to the top. */
async function scrollLongList(ctx) {
  const scrolled = await ctx.page.evaluate(async () => {
    const windowed = document.querySelector('[data-windowed]');
    let box = windowed;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (!box) return false;
    box.scrollIntoView({ block: 'start' });
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const step = Math.max(100, box.clientHeight);
    const end = Math.min(box.scrollHeight, 60 * step);
    for (let top = step; top <= end; top += step) {
      box.scrollTop = top;
      await frame();
    }
    box.scrollTop = box.scrollHeight;
    await frame();
    box.scrollTop = 0;
    await frame();
    return true;
  });
  if (!scrolled) throw new BenchError(`${ctx.where}: no long list that scrolls`);
}

/** Taps a few cells of the rows in view of the first long table, each tap striking its cell through. */
async function strikeThrough(ctx) {
  const cells = ctx.page.locator('[data-windowed] tr[aria-rowindex] td');
  if ((await cells.count()) < 6) throw new BenchError(`${ctx.where}: no rows to strike through`);
  for (const i of [0, 1, 4, 5]) {
    await cells.nth(i).click();
    await ctx.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  const struck = await ctx.page.locator('[data-windowed] td[class*="struck"]').count();
  if (struck < 4) throw new BenchError(`${ctx.where}: ${struck} cells struck through after 4 taps`);
}

/** Double-taps the wall to zoom in, drags it about and back, and double-taps it to zoom out. */
async function zoomAndPan(ctx) {
  const wall = ctx.page.getByTestId('raked-wall');
  await wall.scrollIntoViewIfNeeded();
  const box = await wall.boundingBox();
  if (!box) throw new BenchError(`${ctx.where}: no wall diagram to zoom`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 100);
  await wall.dblclick({ position: { x: box.width / 2, y: Math.min(box.height / 2, 100) } });
  const zoomed = await wall.evaluate((element) => !/scale\(1\)/.test(element.style.transform));
  if (!zoomed) throw new BenchError(`${ctx.where}: a double tap did not zoom the wall in`);
  await ctx.page.mouse.move(x, y);
  await ctx.page.mouse.down();
  // Out and back, so the point tapped to zoom back is on the wall again.
  for (let i = 1; i <= 20; i++) await ctx.page.mouse.move(x - (i <= 10 ? i : 20 - i) * 12, y + (i % 5) * 4);
  await ctx.page.mouse.move(x, y);
  await ctx.page.mouse.up();
  await ctx.page.mouse.dblclick(x, y);
}

/**
 * What is done to a laid-out 10,000 members once shown, for the longest main-thread task
 * meanwhile: the page's case is typed in and calculated at full speed first.
 */
export const GESTURES = [
  { row: 'even spacing', count: 10_000, actions: [['scroll the running measurements', scrollLongList], ['strike cells through', strikeThrough]] },
  // The balustrade table's cells are plain measurements, not struck through on a tap.
  { row: 'balustrade', count: 10_000, actions: [['scroll the running measurements', scrollLongList]] },
  { row: 'weatherboard', count: 10_000, actions: [['scroll the running measurements', scrollLongList], ['strike cells through', strikeThrough]] },
  {
    row: 'raked walls',
    count: 10_000,
    actions: [['scroll the stud lengths', scrollLongList], ['strike cells through', strikeThrough], ['zoom and pan the wall', zoomAndPan]],
  },
  { row: 'post holes', count: 10_000, actions: [['scroll the list', scrollLongList]] },
];
