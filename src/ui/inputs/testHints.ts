/** For tests: the text of the one input row's hint on screen, announced as it changes. */
export function shownHint(): string | null | undefined {
  const regions = document.querySelectorAll('[aria-live="polite"]');
  if (regions.length !== 1) throw new Error(`expected one hint region, found ${regions.length}`);
  return regions[0].textContent;
}
