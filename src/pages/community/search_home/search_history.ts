// The search history under "searchHis", oldest first and each text once. Both search pages read the stored
// list before every addition, so neither writes back a copy that lacks what the other added meanwhile.
import { kvStoreLayer } from '@/platform/kv_store/kv_store';

export const SEARCH_HISTORY_KEY = 'searchHis';

/** The stored list; an absent key is written as an empty list. */
export function loadSearchHistory(): string[] {
  const store = kvStoreLayer.get();
  const stored = store.get(SEARCH_HISTORY_KEY);
  if (stored === undefined) {
    void store.set(SEARCH_HISTORY_KEY, []);
    return [];
  }
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Adds the text at the end unless the stored list holds it already; answers the list as it is now stored. */
export function addSearchHistory(text: string): string[] {
  const stored = loadSearchHistory();
  if (stored.includes(text)) return stored;
  const list = [...stored, text];
  void kvStoreLayer.get().set(SEARCH_HISTORY_KEY, list);
  return list;
}

export function clearSearchHistory(): Promise<void> {
  return kvStoreLayer.get().remove(SEARCH_HISTORY_KEY);
}
