/*
 * Runs the page frame in jsdom: the scroll nudge and the page container, the header and footer
 * bars, and the side drawer. Components are rendered inside a wrapper from `appContextWrapper`,
 * which takes the context values a test wants to watch, such as `setTitle`. What jsdom does not
 * produce is fired by hand: scrolls, animation ends and keyboard events. The keyboard events come
 * through a mocked module whose listeners a test captures and calls itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { Analytics } from '../../platform/analytics';
import { addKeyboardListeners, type KeyboardListeners } from '../../platform/keyboard';
import { appContextWrapper } from '../../state/testAppContext';
import { FooterTabBar } from './FooterTabBar';
import { Header } from './Header';
import { Screen, nudgeAwayFromEnds } from './Screen';
import { SideDrawer } from './SideDrawer';

// Vitest hoists this above the imports, so `FooterTabBar` gets the mock as it loads. The default
// returns a remover that does nothing, so a component that calls it on unmount still finds a
// function.
vi.mock('../../platform/keyboard', () => ({ addKeyboardListeners: vi.fn(() => () => {}) }));

// A test that fails with fake frames on must not leave them to the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * jsdom lays nothing out, so the measures are fixed as own properties of the element, which shadow
 * the getters of its prototype. The element is never attached to the document.
 */
function scrollBox(scrollHeight: number, clientHeight: number, scrollTop: number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  element.scrollTop = scrollTop;
  // jsdom keeps scrollTop at 0; let it hold what the nudge sets.
  let top = scrollTop;
  // The closure over `top` is the storage: a write by the nudge lands there and the assertion
  // reads it back, with no clamping to the scroll range.
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  return element;
}

describe('Screen', () => {
  // The last resting place is content minus box. For 2000 in 800 that is 1200, so 1200 goes to
  // 1199 and 0 to 1, while 500 touches no end and stays. For 802 the range is 0 to 2 and 1 is the
  // one place off both ends. For 801 the range is 0 to 1 with nothing between, so the position is
  // left alone, as it is for 800, which cannot scroll.
  it.each([
    // content, box, resting at → after the nudge
    [2000, 800, 1200, 1199],
    [2000, 800, 0, 1],
    [2000, 800, 500, 500],
    [802, 800, 0, 1],
    [802, 800, 2, 1],
    [801, 800, 0, 0],
    [801, 800, 1, 1],
    [800, 800, 0, 0],
  ])('content %i in a box of %i resting at %i is nudged to %i', (total, visible, top, after) => {
    const element = scrollBox(total, visible, top);
    nudgeAwayFromEnds(element);
    expect(element.scrollTop).toBe(after);
  });

  // How far the bars reach is checked on the built app, where the page is laid out (e2e/layoutShift.spec.ts).
  it('pads its content at the sides, names its screen view and sets the title once', () => {
    // Faking just the two frame functions keeps other timers real and makes `getTimerCount` a
    // count of pending frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const setTitle = vi.fn();
    const screenView = vi.spyOn(Analytics, 'setCurrentScreen');
    const { unmount } = render(<Screen title="Even Spacing">content</Screen>, {
      wrapper: appContextWrapper({ setTitle }),
    });
    const main = screen.getByRole('main');
    expect([main.style.paddingLeft, main.style.paddingRight]).toEqual(['8px', '8px']);
    expect(setTitle).toHaveBeenCalledWith('Even Spacing');
    // Rendering again for other reasons must not set the same title twice, hence the count beside
    // the argument check.
    expect(setTitle).toHaveBeenCalledTimes(1);
    expect(screenView).toHaveBeenCalledWith({ screenName: 'Even Spacing' });
    // A scroll schedules its check on the next frame; leaving the page cancels it.
    fireEvent.scroll(main);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // The fake clock is never advanced, so the frame cannot have run by itself; a count of 0 means
    // that it was cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows a title that changes while it is shown, reporting the screen view once', () => {
    const setTitle = vi.fn();
    const screenView = vi.spyOn(Analytics, 'setCurrentScreen');
    // Nothing in these tests restores the spy, so calls from the previous test may still be on it.
    // Clearing them lets the count of 1 below stand for this test alone.
    screenView.mockClear();
    const { rerender } = render(<Screen title="Square Meters">content</Screen>, { wrapper: appContextWrapper({ setTitle }) });
    // The same component in the same place keeps its instance, so this is a change of prop and not
    // a new mount. That is why the title is set again but the screen view is not.
    rerender(<Screen title="Square Feet">content</Screen>);
    // Comparing the whole call list checks the order and also that neither title was set twice.
    expect(setTitle.mock.calls).toEqual([['Square Meters'], ['Square Feet']]);
    expect(screenView).toHaveBeenCalledTimes(1);
  });
});

describe('Header and FooterTabBar', () => {
  it('shows no title heading or link home until the screen has a title', () => {
    render(
      <MemoryRouter>
        <Header title="" />
      </MemoryRouter>,
      { wrapper: appContextWrapper({}) },
    );
    // The `queryBy` form returns null for a missing element, where `getByRole` would throw before
    // the assertion.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The right button has an empty label and an icon without text, so its accessible name can come
  // only from `ariaLabel`. Looking both buttons up by name fails if either has none.
  it('names every header button, labelled or not', async () => {
    const back = vi.fn();
    render(
      <Header
        title="Stairs"
        left={{ icon: <svg />, label: 'Back', onClick: back }}
        right={{ icon: <svg />, label: '', ariaLabel: 'Menu', onClick: () => {} }}
      />,
      { wrapper: appContextWrapper({}) },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });

  it('hides the footer tabs while the keyboard is up and removes its listeners when it goes', async () => {
    const remove = vi.fn();
    // Filled in when the component subscribes during `render`; the `!` tells the compiler that it
    // is set before use.
    let listeners!: KeyboardListeners;
    // Must be in place before `render`, or the component would subscribe through the default mock
    // and `listeners` would stay undefined.
    vi.mocked(addKeyboardListeners).mockImplementation((given) => {
      listeners = given;
      return remove;
    });
    const home = vi.fn();
    const { unmount } = render(<FooterTabBar tabs={[{ icon: <svg />, label: 'Home', onClick: home }, { icon: <svg />, label: 'Settings', onClick: () => {} }]} />, {
      wrapper: appContextWrapper({}),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(home).toHaveBeenCalledTimes(1);
    // The call comes from outside React's event handling, so `act` is needed to apply the state
    // change before the next query.
    act(() => listeners.onWillShow());
    // Role queries skip inaccessible elements by default, so this holds whether the bar is removed
    // or just hidden.
    expect(screen.queryByRole('navigation')).toBeNull();
    act(() => listeners.onWillHide());
    expect(screen.getAllByRole('button')).toHaveLength(2);
    unmount();
    // `remove` is what the mock handed out at subscription, so one call means one subscription
    // ended once.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('SideDrawer', () => {
  it('closes once its panel has slid out, not at the tap', async () => {
    const close = vi.fn();
    render(<SideDrawer close={close}>menu</SideDrawer>, { wrapper: appContextWrapper({}) });
    const panel = screen.getByTestId('side-drawer-panel');
    // The slide-in ending closes nothing.
    fireEvent.animationEnd(panel);
    // The tap only swaps the slide class. `close` waits for the animation's end, so the parent
    // does not take the drawer away before it has slid out.
    await userEvent.click(screen.getByTestId('side-drawer-backdrop'));
    expect(close).not.toHaveBeenCalled();
    expect(panel).toHaveClass('slideOut');
    // An animation of something inside the panel is not the panel's slide.
    fireEvent.animationEnd(screen.getByText('menu'));
    // `animationend` bubbles, so the inner element's event reaches the panel's handler as well and
    // has to be told apart by its target.
    expect(close).not.toHaveBeenCalled();
    fireEvent.animationEnd(panel);
    fireEvent.animationEnd(panel);
    // The end was fired twice on the closing panel, yet the parent must hear of it once.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The ways of closing are functions because the button does not exist while the table is built;
  // the lookup has to wait until the drawer is rendered.
  it.each([
    ['its back button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('starts closing from %s', async (_how, act) => {
    render(<SideDrawer close={() => {}}>menu</SideDrawer>, { wrapper: appContextWrapper({}) });
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.getByTestId('side-drawer-panel')).toHaveClass('slideIn');
    // This is the action from the table row; the parameter shadows the `act` imported from the
    // testing library.
    await act();
    expect(screen.getByTestId('side-drawer-panel')).toHaveClass('slideOut');
  });
});
