import { expect, test, type Page } from '@playwright/test';
import { field, openAt, sectionsAtRest, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();

/**
 * Counts the gaps a user sees between the boards: in a screenshot of the deck, the runs of
 * gap-coloured pixels down one column of device pixels clear of every screw.
 */
async function visibleGaps(page: Page): Promise<number> {
  const deck = page.getByTestId('deck');
  await deck.scrollIntoViewIfNeeded();
  await sectionsAtRest(page);
  const shot = (await deck.screenshot({ scale: 'device' })).toString('base64');
  return page.evaluate(async (png) => {
    const deckBox = document.querySelector('[data-testid="deck"]')!.getBoundingClientRect();
    // Halfway between the first two screw positions along the boards.
    const screws = Array.from(document.querySelectorAll('[data-testid="deck-board"]')[0].children).map((s) => s.getBoundingClientRect());
    const x = (screws[0].right + screws[1].left) / 2 - deckBox.left;
    // The page's policy allows no data: images, so the shot is decoded from its bytes.
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const column = Math.round((x / deckBox.width) * image.width);
    const pixels = context.getImageData(column, 0, 1, image.height).data;
    // The gaps show the page background; the boards are the main blue, far from it.
    const background = getComputedStyle(document.querySelector('[data-testid="deck"]')!).backgroundColor.match(/\d+/g)!.map(Number);
    let runs = 0;
    let inGap = false;
    // Skip a CSS pixel and more at either end: the deck's outline, in a colour near the page's, may show there.
    const margin = Math.ceil(window.devicePixelRatio) + 1;
    for (let y = margin; y < image.height - margin; y++) {
      const distance = Math.max(...[0, 1, 2].map((c) => Math.abs(pixels[y * 4 + c] - background[c])));
      const gap = distance < 96;
      if (gap && !inGap) runs++;
      inGap = gap;
    }
    return runs;
  }, shot);
}

// A 3 mm gap across 1.2 m of deck drawn some 60 px high is a tenth of a CSS pixel.
for (const deviceScaleFactor of [1, 2.625, 3]) {
  test.describe(`at ${deviceScaleFactor} device pixels to the CSS pixel`, () => {
    test.use({ viewport: { width: 320, height: 700 }, deviceScaleFactor });

    test('every gap between the deck boards is drawn', async ({ page }) => {
      await openAt(page, '/Deck_Boards');
      await field(page, 'Length').fill('6000');
      await field(page, 'Width').fill('1200');
      await field(page, 'Board Width').fill('140');
      await field(page, 'Board Gap').fill('3');
      await page.getByRole('button', { name: 'Calculate' }).click();
      // 8 boards and their gaps take 1144 mm; the ninth is ripped to 53 mm.
      await expect(page.getByTestId('deck-board')).toHaveCount(9);
      expect(await visibleGaps(page)).toBe(8);
    });
  });
}
