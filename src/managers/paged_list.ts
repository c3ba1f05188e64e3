import { ChangeNotifier } from '../helpers/change_notifier.ts';

/** Loads one page (counted from 1); null when the page could not be read. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null>;

/**
 * A list that screens load page by page. The page advances only after a page was read; a reload
 * starts again at page 1 and replaces the list; an empty page ends the list. Only the newest
 * load may write, so a slow page of an older load never lands in a reloaded list.
 */
export class PagedList<T> extends ChangeNotifier {
  private _items: T[] = [];
  private _page = 0;
  private _reachedEnd = false;
  private _running = 0;
  private seq = 0;

  constructor(private readonly loader: PageLoader<T>) {
    super();
  }

  get items(): readonly T[] {
    return this._items;
  }

  /** The last page read; 0 before the first. */
  get page(): number {
    return this._page;
  }

  get reachedEnd(): boolean {
    return this._reachedEnd;
  }

  get isLoading(): boolean {
    return this._running > 0;
  }

  /** Page 1 again, replacing the list. False when it could not be read. */
  reload(): Promise<boolean> {
    return this.load(1, false);
  }

  /** The next page, appended; nothing to do at the end of the list. */
  loadMore(): Promise<boolean> {
    if (this._reachedEnd) return Promise.resolve(true);
    return this.load(this._page + 1, true);
  }

  private async load(page: number, append: boolean): Promise<boolean> {
    const seq = ++this.seq;
    this._running += 1;
    this.notifyListeners();
    try {
      const items = await this.loader(page);
      if (seq !== this.seq) return items !== null;
      if (items === null) return false;
      this._items = append ? [...this._items, ...items] : [...items];
      this._page = page;
      this._reachedEnd = items.length === 0;
      return true;
    } finally {
      this._running -= 1;
      this.notifyListeners();
    }
  }
}
