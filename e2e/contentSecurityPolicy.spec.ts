import { expect, test as base, type LaunchOptions, type Page } from '@playwright/test';
import { APP_RELEASE, menuRows } from './appFixtures';
import { BUILDS, startBuildServer } from './builds';
import { field } from './calculatorSteps';

// Every page of the built app runs under its content security policy without breaking it:
// the default build, and a build with every hosted service configured. The hosted build's
// placeholder hosts are never reached (the browser resolves no name but localhost), so
// their SDKs fail to connect; that is fine as long as nothing they do breaks the policy.

const test = base.extend<object, { launchOptions: LaunchOptions }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'] });
    },
    { scope: 'worker' },
  ],
});

interface PolicyWatch {
  /** The violations reported since the watch began, for the pages loaded since. */
  violations(): Promise<string[]>;
}

/** Collects what the page reports against its policy: the violation events of each document and the console's refusals. */
async function watchPolicy(page: Page): Promise<PolicyWatch> {
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/content security policy|refused to/i.test(message.text())) reported.push(`console: ${message.text()}`);
  });
  await page.exposeFunction('reportPolicyViolation', (text: string) => void reported.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI} from ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return {
    async violations() {
      // A report is delivered a moment after the event.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
      return [...reported];
    },
  };
}

async function passFirstRun(page: Page): Promise<void> {
  await page.evaluate((release) => {
    localStorage.setItem('firstTimeSetup', 'false');
    localStorage.setItem('version', JSON.stringify(release));
  }, APP_RELEASE);
}

/** Loads every route the app has, and a few screens that only appear on use. */
async function visitEveryRoute(page: Page, origin: string, watch: PolicyWatch): Promise<void> {
  // A first visit: the first-run dialog over the menu.
  await page.goto(`${origin}/`);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await watch.violations(), 'first run').toEqual([]);
  await passFirstRun(page);

  await page.goto(`${origin}/`);
  await expect(menuRows(page)).toHaveCount(15);
  const links = await menuRows(page).getByRole('link').evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href') ?? ''));
  expect(links).toHaveLength(15);
  for (const route of [...links, '/settings', '/no-such-page']) {
    await page.goto(`${origin}${route}`);
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Loading' })).toHaveCount(0);
    expect(await watch.violations(), route).toEqual([]);
  }

  // A notice, and the raked-wall diagram with its drag frame.
  await page.goto(`${origin}/Raked_Walls`);
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByTestId('raked-wall')).toBeVisible();
  await page.goto(`${origin}/Even_Spacing`);
  await field(page, 'Total Span').fill('40');
  await field(page, 'Member Thickness').fill('45');
  await field(page, 'Max Spacing (centers)').fill('450');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Member thickness is larger than the total span')).toBeVisible();

  await page.goto(`${origin}/offline.html`);
  await expect(page.getByRole('heading', { name: "You're currently offline" })).toBeVisible();
  expect(await watch.violations(), 'on use').toEqual([]);
}

/** The policy is in force: an inline script and an inline style are refused, and the refusals are seen. */
async function expectInlineCodeRefused(page: Page, origin: string, watch: PolicyWatch): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(menuRows(page)).toHaveCount(15);
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 7px solid red }';
    document.head.append(style);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return {
      inlineScript: (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan ?? false,
      inlineStyle: getComputedStyle(document.body).outlineWidth === '7px',
    };
  });
  expect(outcome).toEqual({ inlineScript: false, inlineStyle: false });
  const violations = await watch.violations();
  expect(violations.some((text) => text.startsWith('script-src-elem refused inline'))).toBe(true);
  expect(violations.some((text) => text.startsWith('style-src-elem refused inline'))).toBe(true);
}

test('the default build keeps to its policy on every route', async ({ page, baseURL }) => {
  const watch = await watchPolicy(page);
  const origin = baseURL ?? '';
  const policy = await (await page.request.get(`${origin}/`)).text();
  expect(policy).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;`);
  await visitEveryRoute(page, origin, watch);
  await expectInlineCodeRefused(page, origin, watch);
});

test('a build with every hosted service configured keeps to its policy on every route', async ({ page }) => {
  const server = await startBuildServer(BUILDS.hosted);
  try {
    const watch = await watchPolicy(page);
    const unreached: string[] = [];
    page.on('requestfailed', (request) => {
      if (!request.url().startsWith(server.url)) unreached.push(new URL(request.url()).origin);
    });
    const html = await (await page.request.get(`${server.url}/`)).text();
    expect(html).toContain('https://reports.placeholder.invalid');
    expect(html).toContain('frame-src &#39;self&#39; https://varnel-placeholder.auth.invalid');
    await visitEveryRoute(page, server.url, watch);
    await page.goto(`${server.url}/settings`);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
    expect(await watch.violations(), 'sign-in panel').toEqual([]);
    // Their SDKs did run and reach out, and the policy let each request through to the
    // network, where the placeholder hosts are not found.
    expect([...new Set(unreached)]).toEqual(
      expect.arrayContaining([
        'https://reports.placeholder.invalid',
        'https://apis.google.com',
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://www.googletagmanager.com',
      ]),
    );
    await expectInlineCodeRefused(page, server.url, watch);
  } finally {
    await server.close();
  }
});
