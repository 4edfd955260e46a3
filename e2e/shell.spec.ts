/*
 * Drives the shell around the calculators: the first-run dialog, the main and side menus,
 * settings, the release notes, and the error and not-found screens. Playwright gives each test its
 * own browser context with empty storage, so tests that are not about the first visit call
 * skipFirstRun before their first navigation. State that should last is checked in two ways: by
 * what the screen shows after a reload, and by reading localStorage, where values are kept as JSON
 * text. Absence is mostly asserted with a count of zero, placed after a check that something else
 * has appeared.
 */
import { expect, test } from '@playwright/test';
import { APP_RELEASE, expectNoSeriousViolations, menuRows, sectionsAtRest, skipFirstRun } from './appFixtures';

/**
 * Both menus must show this many rows before and after a search, because the search reorders the
 * list and does not filter it.
 */
const CALCULATOR_COUNT = 15;

test.describe('first visit', () => {
  test('the first-run dialog asks for region and units, and the choice sticks across a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('The Varnel Calc');
    const dialog = page.getByRole('dialog', { name: 'Welcome' });
    await expect(dialog).toBeVisible();
    // There is nothing before the region page, so it must not offer a way back.
    await expect(dialog.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expectNoSeriousViolations(page, 'the first-run dialog, region page');

    await dialog.getByRole('button', { name: /North America/ }).click();
    // Waiting for the pressed state makes sure the choice has registered before Next moves the
    // dialog on.
    await expect(dialog.getByRole('button', { name: /North America/ })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: 'Next' }).click();
    // Metric is still the preselected system after North America was chosen, so the region does
    // not decide the units. Imperial has to be picked separately, which makes it a real choice to
    // look for after the reload.
    await expect(dialog.getByRole('button', { name: /Metric/ })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: /Imperial/ }).click();
    await expect(dialog.getByRole('button', { name: /Imperial/ })).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousViolations(page, 'the first-run dialog, units page');
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByText('Disclaimer', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, 'the first-run dialog, disclaimer page');
    await dialog.getByRole('button', { name: 'Get started' }).click();
    await expect(dialog).toHaveCount(0);

    // Finishing the first run shows this release's notes once.
    const notes = page.getByRole('dialog', { name: "What's New" });
    await expect(notes).toBeVisible();
    await notes.getByRole('button', { name: 'Close' }).click();
    await expect(notes).toHaveCount(0);

    await page.reload();
    // The heading is awaited first because a count of zero dialogs would pass at once on a page
    // that has not rendered yet.
    await expect(page.getByRole('heading', { name: 'Select Calculator' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goto('/settings');
    await expect(page.getByRole('switch', { name: 'Imperial Units' })).toHaveAttribute('aria-checked', 'true');
    // The stored string is JSON, so its own quotes are part of it: the region US is held as four
    // characters.
    expect(await page.evaluate(() => localStorage.getItem('region'))).toBe('"US"');
  });

  // Choices are stored as they are made, but the page the dialog had reached is not. The reload
  // happens on the units page, and the dialog must come back on the region page with Imperial
  // still pressed.
  test('a first run left unfinished starts again from its first page, keeping the choices made', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Welcome' });
    await dialog.getByRole('button', { name: 'Next' }).click();
    await dialog.getByRole('button', { name: /Imperial/ }).click();
    await page.reload();
    await expect(dialog.getByText('Where do you work?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByRole('button', { name: /Imperial/ })).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('menus', () => {
  // Runs before the test's own goto, so the first page the test loads is already past the first
  // run.
  test.beforeEach(async ({ page }) => skipFirstRun(page));

  test('the menu lists the fifteen calculators, and its search brings the matches to the top', async ({ page }) => {
    await page.goto('/');
    await expect(menuRows(page)).toHaveCount(CALCULATOR_COUNT);
    await expect(menuRows(page).first()).toContainText('Check Square');
    // The exact match leaves out longer texts that merely contain the word. Three rows carry this
    // badge while the menu is in its resting order, and none do during a search.
    await expect(page.getByText('New', { exact: true })).toHaveCount(3);
    await expectNoSeriousViolations(page, 'the calculator menu');

    await page.getByRole('searchbox', { name: 'Search calculators' }).fill('spacing');
    await expect(menuRows(page)).toHaveCount(CALCULATOR_COUNT);
    const labels = await menuRows(page).allInnerTexts();
    // The three names holding the typed word come first, in this order. The other twelve rows
    // still follow them, which is why the count above stays at fifteen.
    expect(labels.slice(0, 3).map((l) => l.trim())).toEqual(['Balustrade Spacing', 'Even Spacing', 'Weatherboard Spacing']);
    await expect(page.getByText('New', { exact: true })).toHaveCount(0);
    // A name that starts with the text comes before one with a word that does.
    await page.getByRole('searchbox', { name: 'Search calculators' }).fill('sq');
    // Check Square leads the unsearched list, yet Square Meters must overtake it here, so the
    // ranking of the match outweighs the list order.
    expect((await menuRows(page).allInnerTexts()).slice(0, 2).map((l) => l.trim())).toEqual(['Square Meters', 'Check Square']);
    // Puts the earlier search back so that the first row is Balustrade Spacing again for the click
    // below.
    await page.getByRole('searchbox', { name: 'Search calculators' }).fill('spacing');

    await menuRows(page).first().getByRole('link').click();
    await expect(page).toHaveURL(/\/Balustrade_Spacing$/);
    // A locator that matches several buttons makes a click fail, so the first Back button is named
    // explicitly.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/$/);
    // The search does not outlive the visit to the calculator: the menu is back in its resting
    // order.
    await expect(menuRows(page).first()).toContainText('Check Square');
  });

  test('the side menu lists the calculators, its search reorders them, and a row opens its calculator', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    // Locators are looked up again at each use, so this one also serves for the drawer that is
    // opened a second time below.
    const rows = drawer.getByRole('list', { name: 'Calculators' }).getByRole('listitem');
    await expect(rows).toHaveCount(CALCULATOR_COUNT);
    await expectNoSeriousViolations(page, 'the side menu');

    await drawer.getByRole('searchbox').fill('pitch');
    await expect(rows.first()).toContainText('Hip / Valley Pitch');
    await expect(rows).toHaveCount(CALCULATOR_COUNT);
    await rows.first().getByRole('link').click();
    // Following a row's link must also close the drawer, or it would cover the calculator it
    // opened.
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/\/Hip_Valley_Pitch$/);

    // Opened afresh, the side menu is back in list order.
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await expect(rows.first()).toContainText('Check Square');
    await drawer.getByRole('button', { name: 'Back' }).click();
    await expect(drawer).toHaveCount(0);
  });
});

// The calculator is the first app page in this tab's history, so stepping back through history
// could not reach the menu. The Back button has to lead there itself.
test('a calculator opened by its address goes back to the menu, which has no back button', async ({ page }) => {
  await skipFirstRun(page);
  await page.goto('/Stairs');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Select Calculator' })).toBeVisible();
  // Limited to the banner, since the claim is about the menu's header bar.
  await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test.describe('settings', () => {
  test.beforeEach(async ({ page }) => skipFirstRun(page));

  test('dark mode and units switch, and both survive a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await sectionsAtRest(page);
    await expectNoSeriousViolations(page, 'settings');

    // Held across the reload below, where it finds the switch of the newly loaded page.
    const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
    await darkMode.click();
    // Given a string, toHaveClass compares the whole class attribute, so dark must be the only
    // class on the root.
    await expect(page.locator('#themed-root')).toHaveClass('dark');
    await expectNoSeriousViolations(page, 'settings in dark mode');
    await page.getByRole('switch', { name: 'Imperial Units' }).click();

    await page.reload();
    await sectionsAtRest(page);
    await expect(page.locator('#themed-root')).toHaveClass('dark');
    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: 'Imperial Units' })).toHaveAttribute('aria-checked', 'true');

    // The switch must also work in the other direction when the dark theme came from storage and
    // not from a click in this page load.
    await darkMode.click();
    await expect(page.locator('#themed-root')).not.toHaveClass('dark');
  });

  for (const theme of ['light', 'dark']) {
    test(`the disclaimer and the release notes open from settings and close again, ${theme}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the theme is in storage by the time
      // the app starts. The function is sent to the browser as text and cannot see the loop
      // variable, so the flag goes in as an argument and is stored as the JSON text true or false.
      await page.addInitScript((dark) => localStorage.setItem('useDarkMode', JSON.stringify(dark)), theme === 'dark');
      await page.goto('/settings');
      await sectionsAtRest(page);
      // Each name serves twice: it finds the button in settings and the dialog that the button
      // opens.
      for (const name of ['Disclaimer', "What's New"]) {
        await page.getByRole('button', { name }).click();
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        // The backdrop does not close it.
        await page.mouse.click(5, 5);
        await expect(dialog).toBeVisible();
        await expectNoSeriousViolations(page, `the ${name} dialog, ${theme}`);
        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect(dialog).toHaveCount(0);
      }
    });
  }
});

test('the header and footer bars have labels dark enough to read', async ({ page }) => {
  await skipFirstRun(page);
  await page.goto('/settings');
  // The bars as the user sees them: with the screen's title, once the screen has loaded.
  await expect(page.getByRole('banner').getByRole('link', { name: 'Settings' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the header and footer bars');
});

test('the release notes open once after a release change', async ({ page }) => {
  await skipFirstRun(page);
  const release = APP_RELEASE;
  await page.goto('/settings');
  // The settings page has to show the same release as the constant before the stored one is
  // altered, as the later checks compare against it.
  await expect(page.getByText(release, { exact: true })).toBeVisible();
  // Puts the device in the state of one that last ran release 1.0.0 and has its notes closed. Both
  // values are written in the JSON form the app reads.
  await page.evaluate(() => {
    localStorage.setItem('version', JSON.stringify('1.0.0'));
    localStorage.setItem('whatsNewModalIsOpen', 'false');
  });
  // A full page load, so the app starts again and meets the changed version.
  await page.goto('/');
  const notes = page.getByRole('dialog', { name: "What's New" });
  await expect(notes).toBeVisible();
  await expect(notes.getByRole('heading', { name: `Version ${release}` })).toBeVisible();
  await notes.getByRole('button', { name: 'Close' }).click();
  await expect(notes).toHaveCount(0);
  // The stored version has moved up to the current release, so the next launch finds no change and
  // has no reason to show the notes.
  expect(await page.evaluate(() => localStorage.getItem('version'))).toBe(JSON.stringify(release));

  // The launch tasks count each launch and decide on the notes in the same step: once this
  // launch is counted, notes that were to open would be marked open.
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
  // Taken before the reload as the baseline. If it reads 2, the poll below waits for 3.
  const launches = Number(await stored('launchCount'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Select Calculator' })).toBeVisible();
  // Storage offers no element to wait for, so the value is read again until the launch has been
  // counted. Checking the notes earlier could pass only because the launch had not decided yet.
  await expect.poll(async () => Number(await stored('launchCount'))).toBe(launches + 1);
  expect(await stored('whatsNewModalIsOpen')).toBe('false');
  await expect(notes).toHaveCount(0);
});

test.describe('failures', () => {
  // Requests answered by a service worker do not reach page.route, so with one active the replaced
  // scripts below might never be served.
  test.use({ serviceWorkers: 'block' });

  test('a calculator page that fails while rendering shows the error view, and its reset returns to the menu', async ({ page }) => {
    await skipFirstRun(page);
    await page.goto('/');
    // The menu has to be fully loaded with working scripts before they are replaced.
    await expect(menuRows(page)).toHaveCount(CALCULATOR_COUNT);
    const errors: string[] = [];
    // Attached before the click so that no message is missed, and narrowed to the error boundary's
    // own text so that other console errors do not affect the count.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Error caught by global error boundary')) errors.push(message.text());
    });
    // Every script loaded from now on throws as it runs: the page's own module among them.
    await page.route('**/assets/*.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("The page failed while rendering")' }),
    );
    // The index starts at zero, so this is the seventh row. Its calculator has not been opened in
    // this test, so its script is requested now and gets the throwing body.
    await menuRows(page).nth(6).getByRole('link').click();

    await expect(page.getByText('There seems to have been an issue.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select Calculator' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open the menu' })).toHaveCount(0);

    // The real scripts must be back before the reset, or anything it loads would throw again.
    await page.unroute('**/assets/*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Select Calculator' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open the menu' })).toBeVisible();
    // The boundary reported the failure exactly once, so neither the error view nor the reset set
    // off a second one.
    expect(errors).toHaveLength(1);
  });

  for (const theme of ['light', 'dark']) {
    test(`an address the app does not have says so and leads to the menu, ${theme}`, async ({ page }) => {
      await skipFirstRun(page);
      await page.addInitScript((dark) => localStorage.setItem('useDarkMode', JSON.stringify(dark)), theme === 'dark');
      await page.goto('/Foo');
      // The title is looked for in the banner and the explanation anywhere on the page, so the
      // header must name the problem as well.
      await expect(page.getByRole('banner').getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByText('There is no page at this address.')).toBeVisible();
      await expectNoSeriousViolations(page, `the page-not-found screen, ${theme}`);
      await page.getByRole('link', { name: 'Go to the calculator menu' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Select Calculator' })).toBeVisible();
      await expect(menuRows(page)).toHaveCount(CALCULATOR_COUNT);
    });
  }
});
