// A list's manage mode: the items ticked, in the order they were ticked, and the select-all mark, which ticks
// every item loaded so far and is never turned on by ticking items one by one.
import { action, makeObservable, observable } from 'mobx';

export class ManageSelection<K> {
  isManage = false;
  allSelected = false;
  /** The keys in the order they were ticked. */
  selection: K[] = [];

  constructor() {
    makeObservable(this, {
      isManage: observable,
      allSelected: observable,
      selection: observable.ref,
      start: action,
      cancel: action,
      clear: action,
      toggleAll: action,
      toggle: action,
    });
  }

  start(): void {
    this.isManage = true;
  }

  /** Leaves the mode and drops every tick. */
  cancel(): void {
    this.isManage = false;
    this.clear();
  }

  clear(): void {
    this.allSelected = false;
    this.selection = [];
  }

  /** On ticks exactly `keys`, off ticks none. */
  toggleAll(keys: K[]): void {
    this.allSelected = !this.allSelected;
    this.selection = this.allSelected ? keys : [];
  }

  has(key: K): boolean {
    return this.selection.includes(key);
  }

  toggle(key: K): void {
    this.selection = this.has(key) ? this.selection.filter((one) => one !== key) : [...this.selection, key];
  }
}
