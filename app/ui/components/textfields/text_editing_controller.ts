import { useEffect, useReducer } from 'react';

/** Something that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** The text of an input and its selection; owned by whoever shows the input. */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selection: collapsedAt(-1) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    if (
      value.text === this._value.text &&
      value.selection.start === this._value.selection.start &&
      value.selection.end === this._value.selection.end
    )
      return;
    this._value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** A new text puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this._value.text, selection };
  }

  // Method forms of the setters, for views (their lint does not allow assigning to a prop).
  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  setSelection(selection: TextSelection): void {
    this.selection = selection;
  }

  clear(): void {
    this.value = { text: '', selection: collapsedAt(0) };
  }
}

/** What a focus node drives: the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard focus of one input; the input reports focus changes, the owner asks for them. */
export class FocusNode extends ChangeNotifier {
  private _hasFocus = false;
  private target: Focusable | null = null;
  /** Focus was asked for while no input was attached: the next one to attach takes it. */
  private pending = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null || !this.pending) return;
    this.pending = false;
    target.focus();
  }

  // The state follows at once; the platform's own focus event then confirms it. A field that the
  // same change brings on screen (a search mode's) attaches only after it is drawn.
  requestFocus(): void {
    if (this.target === null) this.pending = true;
    else this.target.focus();
    this.setHasFocus(true);
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
    this.setHasFocus(false);
  }

  /** Called by the input when the platform moved the focus. */
  setHasFocus(hasFocus: boolean): void {
    if (this._hasFocus === hasFocus) return;
    this._hasFocus = hasFocus;
    this.notifyListeners();
  }
}

/** Redraws the calling view whenever one of the notifiers changes. */
export function useListenable(...notifiers: (ChangeNotifier | undefined)[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const present = notifiers.filter((x): x is ChangeNotifier => x !== undefined);
    for (const x of present) x.addListener(redraw);
    return () => {
      for (const x of present) x.removeListener(redraw);
    };
    // The notifiers themselves are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, notifiers);
}
