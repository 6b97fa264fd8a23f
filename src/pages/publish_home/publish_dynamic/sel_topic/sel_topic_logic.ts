// Route "/publish/seltopic": the server's topics ten at a time by a search text, a new topic, and the pick.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { createHashtag, fetchHashtags } from '../../publish_requests';
import { OCTopicFatherModel } from './oc_topic_father_model';
import type { OCTopicsModel } from './oc_topics_model';

export const TOPIC_PAGE_SIZE = 10;
export const NEW_TOPIC_MAX = 10;

export class SelTopicLogic extends Controller {
  page = 1;
  readonly size = TOPIC_PAGE_SIZE;
  readonly search = new TextEditingController();
  topics: OCTopicsModel[] = [];

  constructor() {
    super();
    makeObservable<SelTopicLogic, 'applyPage'>(this, { topics: observable.ref, applyPage: action });
  }

  onRefresh(): Promise<boolean> {
    this.page = 1;
    return this.loadData();
  }

  onLoading(): Promise<boolean> {
    this.page += 1;
    return this.loadData();
  }

  /**
   * Settles when the request has ended, whatever reached the screen (no reply at all after a 403 or without
   * network), so the list's indicator always ends; answers whether the page came.
   */
  async loadData(): Promise<boolean> {
    const page = this.page;
    const answer = await fetchHashtags({ search: this.search.text, page, size: this.size });
    if (answer?.code !== 1) {
      // A later page that failed is asked for again by the next pull-up instead of being skipped.
      if (page > 1 && this.page === page) this.page = page - 1;
      return false;
    }
    this.applyPage(page, OCTopicFatherModel.fromJson(answer.data).data ?? []);
    return true;
  }

  private applyPage(page: number, rows: OCTopicsModel[]): void {
    this.topics = page === 1 ? rows : [...this.topics, ...rows];
  }

  /** Asks for a name (an empty one too) and creates the topic; the list reloads, nothing is picked. */
  createNewTopic(onCreated: () => void): void {
    showTextFieldAlert(
      (name) => void this.create(name, onCreated),
      '请输入话题',
      new TextEditingController(),
      {
        maxLength: NEW_TOPIC_MAX,
      },
    );
  }

  async create(name: string, onCreated: () => void): Promise<void> {
    const answer = await createHashtag(name);
    if (answer?.code === 1) onCreated();
  }

  didSelectTopic(index: number): void {
    const topic = this.topics[index];
    if (topic) nav.back(topic);
  }
}
