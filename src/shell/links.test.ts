/*
 * Checks how raw build settings become links and system bar options. Both readers are handed a
 * plain object instead of the real environment, so each case states all it depends on, and an
 * unusable value must come back as undefined.
 */
import { describe, expect, it } from 'vitest';
import { readSystemBarsOptions } from '../platform/safeArea';
import { readMakerLinks } from './links';

describe('build settings of the shell', () => {
  it.each([
    ['https://varnel.example/help', 'https://varnel.example/help'],
    ['  mailto:help@varnel.example ', 'mailto:help@varnel.example'],
    ['javascript:alert(1)', undefined],
    ['//varnel.example', undefined],
    ['https://varnel.example/a b', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %j as a link address: %j', (setting, expected) => {
    // Each link passes through the same check, so the website stands for the rest.
    expect(readMakerLinks({ VITE_LINK_WEBSITE: setting }).website).toBe(expected);
  });

  it.each([
    [{}, undefined, undefined],
    [{ VITE_STATUS_BAR_COLOR: '#1c82d3', VITE_STATUS_BAR_CONTENT: 'light' }, '#1c82d3', 'light'],
    [{ VITE_STATUS_BAR_COLOR: 'blue', VITE_STATUS_BAR_CONTENT: 'bright' }, undefined, undefined],
  ])('styles the system bars from %j', (env, color, content) => {
    // One colour setting feeds both bars, while the navigation bar's content and the offset are
    // the same in each case.
    expect(readSystemBarsOptions(env)).toEqual({
      customColorsForSystemBars: true,
      statusBarColor: color,
      statusBarContent: content,
      navigationBarColor: color,
      navigationBarContent: 'dark',
      offset: 8,
    });
  });
});
