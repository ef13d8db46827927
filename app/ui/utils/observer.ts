import { observer as observeStores } from 'mobx-react-lite';
import {
  type ForwardedRef,
  forwardRef,
  type ForwardRefExoticComponent,
  type FunctionComponent,
  type MemoExoticComponent,
  type PropsWithoutRef,
  type ReactNode,
  type RefAttributes,
} from 'react';

import { useTexts } from '@app/i18n/use_texts';

/** What `forwardRef` makes: React keeps the view's function as `render`. */
interface ForwardRefView {
  readonly $$typeof: symbol;
  readonly displayName?: string;
  readonly render: (props: object, ref: ForwardedRef<unknown>) => ReactNode;
}

const forwardRefType = Symbol.for('react.forward_ref');

const isForwardRef = (view: unknown): view is ForwardRefView => (view as Partial<ForwardRefView>).$$typeof === forwardRefType;

/**
 * The app's observer view: it draws again when what it reads of the stores changes, and also when
 * another language's texts have loaded. A language change must redraw every screen at once, but a
 * view that reads no text itself would hold back the plain views under it that do (a card's times
 * and counts stayed in the old language).
 */
export function observer<P extends object, R = object>(
  view: ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<R>>,
): MemoExoticComponent<ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<R>>>;
export function observer<P extends object>(view: FunctionComponent<P>): FunctionComponent<P>;
export function observer(view: FunctionComponent<object> | ForwardRefExoticComponent<object>): unknown {
  if (isForwardRef(view)) {
    const { render } = view;
    const Drawn = forwardRef<unknown, object>((props, ref) => {
      useTexts();
      return render(props, ref);
    });
    Drawn.displayName = view.displayName ?? render.name;
    return observeStores(Drawn);
  }
  const plain = view as FunctionComponent<object>;
  const Drawn: FunctionComponent<object> = (props) => {
    useTexts();
    return plain(props);
  };
  Drawn.displayName = plain.displayName ?? plain.name;
  return observeStores(Drawn);
}
