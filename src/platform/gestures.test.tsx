/*
 * Plays pointer sequences against a rendered drag frame and checks the offsets it reports and the
 * clicks that reach its content. Presses go to the content and bubble up to the frame, while moves
 * and releases go to the window, where the frame listens once a drag has begun. The running total
 * belongs to the mounted frame, so a test that makes several drags expects sums.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DragFrame, type DragOffset } from './gestures';

type Kind = 'mouse' | 'touch';

/** jsdom has no PointerEvent: a mouse event that carries a pointer's id and kind stands in. */
function send(target: EventTarget, type: string, x: number, y: number, kind: Kind, id = 1, buttons = 1) {
  // The buttons value matters: a move with 0 ends the drag, so 1 is the default and releases pass
  // 0.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, buttons });
  Object.defineProperties(event, { pointerId: { value: id }, pointerType: { value: kind } });
  act(() => {
    target.dispatchEvent(event);
  });
  // Handed back so that a test can read defaultPrevented after the handlers have run.
  return event;
}

/** A press on the content, moves by the steps given (each from the press point), a release. */
function drag(kind: Kind, steps: [number, number][], id = 1) {
  // With the press at (100, 100), a step of [20, -10] becomes a move to (120, 90).
  const at = screen.getByText('wall');
  send(at, 'pointerdown', 100, 100, kind, id);
  for (const [dx, dy] of steps) send(window, 'pointermove', 100 + dx, 100 + dy, kind, id);
  // Releases where the last step ended, so there must be at least one step.
  return send(window, 'pointerup', 100 + steps.at(-1)![0], 100 + steps.at(-1)![1], kind, id, 0);
}

function frame(captureTouch: boolean) {
  const onDrag = vi.fn<(total: DragOffset) => void>();
  const onClick = vi.fn();
  const view = render(
    <DragFrame onDrag={onDrag} captureTouch={captureTouch}>
      <span onClick={onClick}>wall</span>
    </DragFrame>,
  );
  // Rerendering keeps the same frame mounted, so its total survives the change of captureTouch.
  const recapture = (capture: boolean) =>
    view.rerender(
      <DragFrame onDrag={onDrag} captureTouch={capture}>
        <span onClick={onClick}>wall</span>
      </DragFrame>,
    );
  const last = () => onDrag.mock.calls.at(-1)?.[0];
  return { onDrag, onClick, last, recapture, view };
}

describe('DragFrame', () => {
  it('reports on every move the offset all drags add up to, mouse and captured touch alike', () => {
    const { onDrag, last, recapture } = frame(false);
    drag('mouse', [[5, 0], [20, -10]]);
    // Steps count from the press point, so the second report is x 20, not 5 + 20.
    expect(onDrag.mock.calls.map(([total]) => total)).toEqual([{ x: 5, y: 0 }, { x: 20, y: -10 }]);

    // Not captured, a touch is the browser's: the page scrolls and the total stays.
    drag('touch', [[0, -80]]);
    expect(onDrag).toHaveBeenCalledTimes(2);

    recapture(true);
    drag('touch', [[-50, 30]]);
    // The mouse drag left (20, -10); adding (-50, 30) gives (-30, 20).
    expect(last()).toEqual({ x: -30, y: 20 });
    // Travel this short still counts as a tap, yet it is reported and added: the tap limit decides
    // only about the click.
    drag('mouse', [[1, 1]]);
    expect(last()).toEqual({ x: -29, y: 21 });
  });

  it('follows one pointer at a time, and nothing once the pointer is up or the frame gone', () => {
    const { onDrag, last, view } = frame(true);
    const at = screen.getByText('wall');
    send(at, 'pointerdown', 0, 0, 'touch', 1);
    send(at, 'pointerdown', 50, 50, 'touch', 2);
    send(window, 'pointermove', 70, 90, 'touch', 2);
    send(window, 'pointermove', 10, 20, 'touch', 1);
    // The second finger's press was ignored during the first one's drag, and its move carries an
    // id the drag does not follow.
    expect(onDrag).toHaveBeenCalledTimes(1);
    expect(last()).toEqual({ x: 10, y: 20 });
    // A cancelled touch ends the drag: the browser took it.
    send(window, 'pointercancel', 10, 20, 'touch', 1, 0);
    send(window, 'pointermove', 40, 40, 'touch', 1);
    expect(onDrag).toHaveBeenCalledTimes(1);

    send(at, 'pointerdown', 0, 0, 'mouse');
    // Unmounting in mid-drag runs the effect cleanup, which takes the listeners off the window.
    view.unmount();
    send(window, 'pointermove', 30, 30, 'mouse');
    expect(onDrag).toHaveBeenCalledTimes(1);
  });

  // Travel is compared squared with 5 * 5: [3, 4] gives 25, which is not above the limit and stays
  // a tap, while [4, 4] gives 32 and is a drag.
  it.each([
    { travel: [3, 4] as [number, number], swallowed: false },
    { travel: [4, 4] as [number, number], swallowed: true },
  ])('swallows the click that ends a mouse press moved by $travel: $swallowed, and no later click', async ({ travel, swallowed }) => {
    const { onClick } = frame(false);
    const click = () => send(screen.getByText('wall'), 'click', 100, 100, 'mouse', 1, 0);
    drag('mouse', [travel]);
    click();
    expect(onClick).toHaveBeenCalledTimes(swallowed ? 0 : 1);
    // The release queued its own zero timeout to remove the swallowing listener; this one is
    // queued later, so it fires after it.
    await new Promise((done) => setTimeout(done, 0));
    click();
    expect(onClick).toHaveBeenCalledTimes(swallowed ? 1 : 2);
  });

  it('keeps a mouse press from moving the focus or a selection, and leaves a touch alone', () => {
    frame(true);
    const at = screen.getByText('wall');
    expect(send(at, 'pointerdown', 0, 0, 'mouse').defaultPrevented).toBe(true);
    // Without this release the mouse drag would still be under way, and the touch press would be
    // ignored for that reason instead of being left alone as a touch.
    send(window, 'pointerup', 0, 0, 'mouse', 1, 0);
    expect(send(at, 'pointerdown', 0, 0, 'touch', 2).defaultPrevented).toBe(false);
  });
});
