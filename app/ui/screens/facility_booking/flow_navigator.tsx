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
}

export function useFlowNavigator(): FlowNavigator {
  const close = usePageClose();
  const nested = useRef<Nested | undefined>(undefined);
  const [leaving, setLeaving] = useState(false);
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
    leave: (then) => {
      setLeaving(true);
      // The page closes once the back guard has let go of it.
      setTimeout(() => {
        close();
        then?.();
      }, 0);
    },
  };
}
