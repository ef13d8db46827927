import { ChangeNotifier } from '../textfields/text_editing_controller';

/** The selected tab of a tab row; owned by the screen that shows the tabs' pages. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    this.notifyListeners();
  }
}
