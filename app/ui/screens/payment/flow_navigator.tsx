// The navigator of a booking flow's own steps: a page per step that keeps the navigator at hand
// for the flow's moves, and leaving the flow once its back guard has let go of the page.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useRef, useState } from 'react';

import { usePageClose } from '@app/routes/page_context';

export const FlowStack = createNativeStackNavigator<ParamListBase>();
type Nested = NativeStackNavigationProp<ParamListBase>;

export interface FlowNavigator {
  /** The steps' navigator, once a step has shown. */
  readonly nested: { current: Nested | undefined };
  /** One step of the flow. */
  page(name: string, render: () => ReactElement): ReactElement;
  /** True once the flow is leaving: its back guard lets go. */
  readonly leaving: boolean;
  /** Closes the flow's page, then runs `then`. */
  leave(then?: () => void): void;
  /**
   * The steps' listeners: `onFocus` with the step shown, and, while `holds` (a confirmed booking
   * or a payment under way), a refusal of every step's removal but the flow's own leaving, so
   * that the browser's back cannot return to a paid checkout.
   */
  listeners(onFocus: (step: string) => void, holds: boolean): (props: { route: { name: string } }) => StepListeners;
}

interface StepListeners {
  focus(): void;
  beforeRemove(event: { preventDefault(): void }): void;
}

export function useFlowNavigator(): FlowNavigator {
  const close = usePageClose();
  const nested = useRef<Nested | undefined>(undefined);
  const [leaving, setLeaving] = useState(false);
  // Read by the removal listener at the moment of removal, after the state may not have landed.
  const leavingNow = useRef(false);
  return {
    nested,
    leaving,
    page: (name, render) => (
      <FlowStack.Screen name={name}>
        {(props) => {
          nested.current = props.navigation as Nested;
          return render();
        }}
      </FlowStack.Screen>
    ),
    listeners:
      (onFocus, holds) =>
      ({ route }) => ({
        focus: () => onFocus(route.name),
        beforeRemove: (event) => {
          if (holds && !leavingNow.current) event.preventDefault();
        },
      }),
    leave: (then) => {
      leavingNow.current = true;
      setLeaving(true);
      // The page closes once the back guard has let go of it.
      setTimeout(() => {
        close();
        then?.();
      }, 0);
    },
  };
}
