import { useState } from 'react';
import type { Calculator } from '../core/calculator';
import type { CalculatorController } from '../state/calculatorController';
import { useRunOnce } from '../ui/hooks/useRunOnce';

/** What a page does around its calculate step beyond building the engine. */
export interface GuardedCalculateSteps<E extends Calculator, A extends unknown[]> {
  /**
   * What the built engine goes through in place of being handed straight to the controller:
   * a page that sets up its choices beside the result, or keeps one, hands it on here itself.
   */
  run?: (engine: E, ...args: A) => void;
  /**
   * The arguments of the calculation on opening (restoring the stored choices, say), or false
   * for a page that calculates only from what the user does.
   */
  opening?: A | false;
}

/**
 * A page's calculate step: the engine built from the inputs of the moment goes to the
 * controller, and a failure to build or show it goes to the page's error view, never up
 * to the app. A page that had a result when it was last open calculates once on opening,
 * from its restored inputs. The arguments are what the page may calculate with in place
 * of its current choices (a new board direction, say).
 */
export function useGuardedCalculate<E extends Calculator, A extends unknown[] = []>(
  controller: CalculatorController<E>,
  build: (...args: A) => E,
  { run, opening = [] as unknown as A }: GuardedCalculateSteps<E, A> = {},
) {
  const [openedWithResult] = useState(controller.recalculateOnPageLoad);

  const calculate = (...args: A) => {
    try {
      const engine = build(...args);
      if (run) run(engine, ...args);
      else controller.calculate(engine);
    } catch (error) {
      controller.setError(error);
    }
  };

  useRunOnce(() => {
    if (openedWithResult && opening) calculate(...opening);
  });

  return { calculate, openedWithResult };
}
