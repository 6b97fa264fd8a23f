// "/searchhome": the server's hot keywords, the search history and the field that starts a search.
import { action, makeObservable, observable } from 'mobx';
import { fetchHotKeywords } from '@/pages/community/community_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { readList } from '@/ZKTools/model/json_read_more';
import { OCSearchHotKey } from './oc_search_hot_key';
import { addSearchHistory, clearSearchHistory, loadSearchHistory } from './search_history';

export const HOT_KEY_LIMIT = 12;

export class SearchHomeController extends Controller {
  hotKeys: OCSearchHotKey[] = [];
  /** Oldest first, as stored. */
  history: string[] = [];
  /** The search field's text; it stays when the results open and when they close. */
  keyword = '';

  constructor() {
    super();
    makeObservable<SearchHomeController, 'setHistory' | 'appendHotKeys'>(this, {
      hotKeys: observable.ref,
      history: observable.ref,
      keyword: observable,
      setKeyword: action,
      setHistory: action,
      appendHotKeys: action,
    });
  }

  override onInit(): void {
    void this.requestHotsKeys();
    this.getHistoryKey();
  }

  /** The chips' order: newest first. */
  get shownHistory(): string[] {
    return [...this.history].reverse();
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  private setHistory(history: string[]): void {
    this.history = history;
  }

  private appendHotKeys(keys: OCSearchHotKey[]): void {
    this.hotKeys = [...this.hotKeys, ...keys];
  }

  async requestHotsKeys(): Promise<void> {
    const reply = await fetchHotKeywords(HOT_KEY_LIMIT);
    if (reply?.code === 1) this.appendHotKeys(readList(reply.data, OCSearchHotKey.fromJson) ?? []);
  }

  getHistoryKey(): void {
    this.setHistory(loadSearchHistory());
  }

  /** The keyboard's search action: an empty text searches too, but is not kept. */
  onSubmitSearch(text: string): void {
    if (text !== '') this.setHistory(addSearchHistory(text));
    this.gotoSearchDetail(text);
  }

  clickHotKey(index: number): void {
    const title = this.hotKeys[index]?.title ?? '';
    this.setHistory(addSearchHistory(title));
    this.gotoSearchDetail(title);
  }

  gotoSearchDetail(text: string): void {
    void nav.toNamed('/searchDetail', { key: text });
  }

  clearHistory(): void {
    showCustomAlert('取消', '确定', '提示', {
      content: '确定要清空全部搜索记录吗？',
      enterCall: (alert) => {
        void clearSearchHistory();
        this.setHistory([]);
        alert.close();
      },
    });
  }

  clickCancel(): void {
    nav.back();
  }
}
