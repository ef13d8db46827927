// The navigator of a booking flow's own steps: a page per step that keeps the navigator at hand
// for the flow's moves, the answer to a back request that its guard held, and leaving the flow
// once its back guard has let go of the page.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useRef, useState } from 'react';

import { usePageClose } from '@app/routes/page_context';
import { popupNavigator } from '@app/ui/utils/popup_navigator';

import type { FlowBack } from './flow_back_rules';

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
  /** What a back request that the flow's guard held does: one step back, or the bank's question closed. */
  answerBack(back: FlowBack): void;
  /**
   * The steps' listeners: `onFocus` with the step shown, and, while `back` keeps the step (a
   * confirmed booking, a payment under way, the bank's question open), a refusal of every step's
   * removal but the flow's own leaving, so that the browser's back cannot return to a paid
   * checkout; the refused back is then answered as `answerBack` answers it.
   */
  listeners(onFocus: (step: string) => void, back: FlowBack): (props: { route: { name: string } }) => StepListeners;
}

interface StepListeners {
  focus(): void;
  beforeRemove(event: { preventDefault(): void }): void;
}

export function useFlowNavigator(): FlowNavigator {
  const close = usePageClose();
  const nested = useRef<Nested | undefined>(undefined);
  const answerBack = (back: FlowBack) => {
    if (back === 'step') nested.current?.goBack();
    // The browser's back closes the question as the phone's back does, unanswered: the payment
    // is cancelled as Cancel cancels it, and the checkout stays.
    else if (back === 'closeQuestion') popupNavigator.dismissTop();
  };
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
      (onFocus, back) =>
      ({ route }) => ({
        focus: () => onFocus(route.name),
        beforeRemove: (event) => {
          if (leavingNow.current || back === 'step' || back === 'leave') return;
          event.preventDefault();
          answerBack(back);
        },
      }),
    answerBack,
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
