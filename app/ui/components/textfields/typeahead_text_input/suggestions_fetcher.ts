// The list's fetching: a quiet time after the last text change, at most one fetch in flight, and
// exactly one more fetch for any changes made during it.
import { ChangeNotifier } from '../text_editing_controller';

export const suggestionsDebounceMs = 300;

export class SuggestionsFetcher<T> extends ChangeNotifier {
  suggestions: readonly T[] | undefined = undefined;
  isLoading = false;
  error: unknown = undefined;
  private queued = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest: object | undefined;
  private mounted = true;

  constructor(
    private source: (text: string) => Promise<readonly T[]>,
    private readonly currentText: () => string,
    private lastText: string,
    private readonly debounceMs = suggestionsDebounceMs,
  ) {
    super();
  }

  /** The host's latest suggestions source. */
  setSource(source: (text: string) => Promise<readonly T[]>): void {
    this.source = source;
  }

  /** A text change; a change of the selection alone starts nothing. */
  onTextChanged(text: string): void {
    if (text === this.lastText) return;
    this.lastText = text;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.fire(), this.debounceMs);
  }

  dispose(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private async fire(): Promise<void> {
    if (this.isLoading) {
      this.queued = true;
      return;
    }
    do {
      this.queued = false;
      await this.fetch();
    } while (this.queued && this.mounted);
  }

  private async fetch(): Promise<void> {
    if (!this.mounted) return;
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    const token = {};
    this.latest = token;
    let result: readonly T[];
    let error: unknown;
    try {
      result = await this.source(this.currentText());
    } catch (e) {
      error = e;
      result = [];
    }
    if (this.latest !== token || !this.mounted) return;
    this.error = error;
    this.isLoading = false;
    this.suggestions = result;
    this.notifyListeners();
  }
}
