// "/mine/occertification/list": the painter's inbox of certification requests, ten a page, ending only on an
// empty page; every CommentSuccess (a review decided somewhere) reloads it from page 1.
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { OcCertModel } from '../oc_cert_model';
import { fetchOcCertList } from '../oc_certification_requests';

export const OC_CERT_LIST_LIMIT = 10;

export class OcCertListController extends Controller {
  readonly certs = new PagedList<OcCertModel>((page) => this.getOcCertList(page), emptyPageEnds);

  override onReady(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.onRefresh()));
  }

  /** Page 1 again; settles however the request ends, so the list's indicator always ends. */
  onRefresh(): Promise<boolean> {
    return this.certs.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.certs.loadMore();
  }

  /** One page; undefined when it failed, a reply the client drops (not 200, not JSON) included. */
  async getOcCertList(page: number): Promise<OcCertModel[] | undefined> {
    const answer = await fetchOcCertList({ page, limit: OC_CERT_LIST_LIMIT });
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => OcCertModel.fromJson(row)) : [];
  }

  /** A row without an id opens the review of "0". */
  clickToOCCertDetail(id: number | undefined): void {
    void nav.toNamed('/mine/occert/detail/edit', { id: String(id ?? 0) });
  }
}
