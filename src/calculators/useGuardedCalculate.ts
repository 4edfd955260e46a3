import { useState } from 'react';
import type { Calculator } from '../core/calculator';
import type { CalculatorController } from '../state/calculatorController';
import { useRunOnce } from '../ui/hooks/useRunOnce';

/**
 * A page's calculate step: the engine built from the inputs of the moment goes to the
 * controller, and a failure to build or show it goes to the page's error view, never up
 * to the app. A page that had a result when it was last open calculates once on opening,
 * from its restored inputs. `option` is what the page may calculate with in place of its
 * current choice (a new board direction, say).
 */
export function useGuardedCalculate<E extends Calculator, T = never>(controller: CalculatorController<E>, build: (option?: T) => E) {
  const [openedWithResult] = useState(controller.recalculateOnPageLoad);

  const calculate = (option?: T) => {
    try {
      controller.calculate(build(option));
    } catch (error) {
      controller.setError(error);
    }
  };

  useRunOnce(() => {
    if (openedWithResult) calculate();
  });

  return { calculate, openedWithResult };
}
