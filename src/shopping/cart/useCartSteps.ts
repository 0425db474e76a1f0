/**
 * The steppers of a cart's lines, the rOdovu cart's and the company cart's alike: every "+", "-"
 * and cross goes through the cart service, and a success patches the line the server took.
 */
import { type SetStateAction, useCallback, useLayoutEffect, useRef } from 'react';

import { type CartDialog, type CartTarget, changeQuantity } from '../stepper/cartChange.flow';
import type { CartKind, StepAction, StepperItem } from '../stepper/stepper.logic';
import { patchLine } from './cart.logic';

export type CartStepsOptions<V extends { lines: StepperItem[] }> = {
  /** The stepper host of the lines and the cart their changes go to. */
  host: 'cart' | 'companyCart';
  cart: CartKind;
  /** The cart shown. */
  value: V;
  /** The seller and the product a line names in its change. */
  targetOf: (value: V, line: V['lines'][number]) => CartTarget;
  /** The screen's load: a listing on its way is dropped, a success patches the value. */
  load: { drop: () => void; setValue: (next: SetStateAction<V>) => void };
  dialog: CartDialog;
  cover: <T>(work: Promise<T>) => Promise<T>;
  signIn: () => void;
};

/**
 * The one `onStep(index, action)` of the lines. It stays the same from draw to draw, so the
 * memoised lines are not drawn again, and reads the latest cart, dialog and spinner through a
 * ref.
 */
export function useCartSteps<V extends { lines: StepperItem[] }>(options: CartStepsOptions<V>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const onStep = useCallback((index: number, action: StepAction) => {
    const { value, load, targetOf, host, ...calls } = latest.current;
    const line = value.lines[index];
    // A listing on its way was read before this change: its quantities would undo it.
    load.drop();
    void changeQuantity(host, line, action, targetOf(value, line), {
      ...calls,
      patch: (quantity) =>
        load.setValue((held) => ({ ...held, lines: patchLine(held.lines, index, quantity) })),
    });
  }, []);
  // The cart shown now, for the lines' other callbacks, which stay the same as `onStep` does.
  const current = useCallback(() => latest.current.value, []);
  return { onStep, current };
}
