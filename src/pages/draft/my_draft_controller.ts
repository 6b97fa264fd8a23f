// Route "/mine/mydraft": the local post drafts, newest first, opened in the composer or deleted in a batch.
import { action, makeObservable, observable } from 'mobx';
import { eventBus } from '@/pages/msg/event_bus';
import { DBManager } from '@/pages/publish_home/publish_dynamic/DBMamager/db_manager';
import type { OCDynamicDbModel } from '@/pages/publish_home/publish_dynamic/DBMamager/oc_dynamic_db_model';
import { SaveDraftNoti } from '@/pages/publish_home/publish_dynamic/DBMamager/save_draft_noti';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';

export class MyDraftController extends Controller {
  drafts: OCDynamicDbModel[] = [];
  isEmpty = false;
  isEdit = false;
  allSelected = false;
  /** Positions in the list, in the order they were ticked. */
  selection: ReadonlySet<number> = new Set();

  constructor() {
    super();
    makeObservable<MyDraftController, 'applyDrafts' | 'removeDeleted'>(this, {
      drafts: observable.ref,
      isEmpty: observable,
      isEdit: observable,
      allSelected: observable,
      selection: observable.ref,
      applyDrafts: action,
      clickDetail: action,
      checkIsEdit: action,
      checkClick: action,
      removeDeleted: action,
    });
  }

  override onInit(): void {
    this.own(eventBus.on(SaveDraftNoti, () => void this.readDraft()));
    void this.start();
  }

  private async start(): Promise<void> {
    void DBManager.db.initDB();
    await DBManager.db.getCheckDatabase();
    await this.readDraft();
  }

  async readDraft(): Promise<void> {
    this.applyDrafts(await DBManager.db.getAlldynamics());
  }

  private applyDrafts(drafts: OCDynamicDbModel[]): void {
    this.drafts = drafts;
    this.isEmpty = drafts.length === 0;
  }

  clickDetail(index: number): void {
    if (!this.isEdit) {
      const model = this.drafts[index];
      if (model) void nav.toNamed('/publish/dynamic', { model });
      return;
    }
    const next = new Set(this.selection);
    if (!next.delete(index)) next.add(index);
    this.selection = next;
    this.allSelected = next.size === this.drafts.length;
  }

  /** Leaving the mode keeps the ticks, so they show again when it is entered anew. */
  checkIsEdit(): void {
    this.isEdit = !this.isEdit;
  }

  checkClick(): void {
    this.allSelected = !this.allSelected;
    this.selection = this.allSelected ? new Set(this.drafts.map((_, i) => i)) : new Set();
  }

  /** Deletes the ticked drafts one after the other, then takes exactly those out of the list. */
  async delete(): Promise<void> {
    if (this.selection.size === 0) return;
    const chosen = [...this.selection];
    const drafts = this.drafts;
    for (const index of chosen) {
      const draft = drafts[index];
      if (draft) await DBManager.db.deleteDynamic(draft);
    }
    this.removeDeleted(drafts, new Set(chosen));
  }

  private removeDeleted(before: OCDynamicDbModel[], gone: ReadonlySet<number>): void {
    const deleted = new Set(before.filter((_, i) => gone.has(i)));
    this.applyDrafts(this.drafts.filter((draft) => !deleted.has(draft)));
    this.selection = new Set();
  }
}
