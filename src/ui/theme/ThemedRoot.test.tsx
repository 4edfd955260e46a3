/*
 * Checks that the root hands out one theme by two routes, as CSS custom properties on its element
 * and as an object through context. The theme's constants are then held to fixed values and to
 * relations between the light and dark sets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appContextWrapper } from '../../state/testAppContext';
import { useTheme } from './AppThemeProvider';
import { ThemedRoot, THEMED_ROOT_ID } from './ThemedRoot';
import { DarkColors, LightColors, Palette, SizesPX, themeVariables, DarkTheme } from './theme';

/**
 * Prints a colour taken from context, so the context route can be checked apart from the element's
 * style.
 */
function ThemeProbe() {
  return <span>{useTheme().Colors.BACKGROUND}</span>;
}

/**
 * Dark mode comes from the app context wrapper, as the root takes no prop for it.
 */
function renderRoot(useDarkMode: boolean) {
  render(
    <ThemedRoot>
      <ThemeProbe />
    </ThemedRoot>,
    { wrapper: appContextWrapper({ useDarkMode }) },
  );
  return document.getElementById(THEMED_ROOT_ID) as HTMLElement;
}

describe('ThemedRoot', () => {
  it.each([
    [false, '', LightColors],
    [true, 'dark', DarkColors],
  ])('dark mode %s: class "%s", the matching theme as custom properties and in context', (dark, className, colors) => {
    const root = renderRoot(dark);
    expect(root.className).toBe(className);
    expect(root.style.getPropertyValue('--c-BACKGROUND')).toBe(colors.BACKGROUND);
    expect(root.style.getPropertyValue('--c-TEXT')).toBe(colors.TEXT);
    // The size is the number 40 in the theme and gains its unit when published.
    expect(root.style.getPropertyValue('--s-HEADER_HEIGHT')).toBe('40px');
    expect(screen.getByText(colors.BACKGROUND)).toBeInTheDocument();
  });
});

describe('theme', () => {
  it('has the fixed sizes', () => {
    // Compared as a whole object, so adding a size fails here as well as in the count of six
    // below.
    expect(SizesPX).toEqual({ HEADER_HEIGHT: 40, FOOTER_HEIGHT: 32, PADDING: 8, FONT: 16, FONT_TITLE: 17, BORDER_RADIUS: 8 });
  });

  it('keeps the fixed relations between the light and dark colours', () => {
    expect(LightColors.MAIN).toBe(LightColors.CALL_TO_ACTION);
    expect(Palette.MAIN).toBe('#1c82d3');
    expect(Palette.ELEMENT_BACKGROUND_DARK).toBe(Palette.TOOLBAR_BACKGROUND_DARK);
    // Members that must read the same in both themes; changing one for dark mode alone fails here.
    for (const member of ['MAIN', 'CALL_TO_ACTION', 'DANGER', 'WARNING', 'SUCCESS', 'NEUTRAL_MEDIUM', 'NEUTRAL_LIGHT'] as const) {
      expect(DarkColors[member]).toBe(LightColors[member]);
    }
    expect(DarkColors.SECONDARY).toBe(Palette.SECONDARY);
    expect(LightColors.TOOLBAR_BACKGROUND).toBe(Palette.NEUTRAL_LIGHT);
    expect(DarkColors.TEXT).toBe(Palette.TEXT_LIGHT);
    expect(LightColors.TEXT_LIGHT).toBe(Palette.TEXT_LIGHT);
    expect(LightColors.NEUTRAL_DARK).toBe(Palette.NEUTRAL_DARK);
    expect(LightColors.ELEMENT_BACKGROUND).toBe(LightColors.NEUTRAL_LIGHT);
    // The light divider at half opacity: C8 is 200 and CE is 206.
    expect(DarkColors.SECTION_DIVIDER).toBe('rgba(200, 200, 206, 0.5)');
    expect(LightColors.SECTION_DIVIDER).toBe('#C8C8CE');
  });

  it('publishes every colour and size, and the backdrop and the bars at 75% of their colours', () => {
    const variables = themeVariables(DarkTheme);
    expect(variables['--toolbar-backdrop']).toBe('rgba(31, 32, 35, 0.75)');
    // Counted by prefix, so the two backdrop variables, named without it, stay out of both totals.
    expect(Object.keys(variables).filter((name) => name.startsWith('--c-'))).toHaveLength(15);
    expect(Object.keys(variables).filter((name) => name.startsWith('--s-'))).toHaveLength(6);
    expect(variables['--blurred-backdrop']).toBe('rgba(18, 19, 21, 0.75)');
  });
});
