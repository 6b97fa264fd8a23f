// An OC's album pages and its slot counter, as the OC page's album tab and the edit page load them.
import { action, makeObservable, observable } from 'mobx';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { OCAlbumBit } from './oc_album_bit';
import { OCAlbumModel } from './oc_album_model';
import { fetchAlbumBit, fetchOcAlbumPage } from './oc_requests';

export interface OcAlbumListOptions {
  pageSize: number;
  /** "private" the OC's own album, "public" its car's album. */
  type: 'private' | 'public';
  /** Each page waits for a fresh slot counter first. */
  counterFirst?: boolean;
}

export class OcAlbumList {
  readonly pictures: PagedList<OCAlbumModel>;
  bit = new OCAlbumBit();

  constructor(
    private readonly ocId: number | undefined,
    private readonly options: OcAlbumListOptions,
  ) {
    this.pictures = new PagedList(
      (page) => this.loadAlbum(page),
      (rows) => rows.length < options.pageSize,
      byId,
    );
    makeObservable<OcAlbumList, 'setBit'>(this, { bit: observable.ref, setBit: action });
  }

  private setBit(bit: OCAlbumBit): void {
    this.bit = bit;
  }

  private async loadAlbum(page: number): Promise<OCAlbumModel[] | undefined> {
    if (this.options.counterFirst) await this.requestOCAlbumBitNum();
    const answer = await fetchOcAlbumPage({
      id: this.ocId,
      page,
      limit: this.options.pageSize,
      type: this.options.type,
    });
    if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((item) => OCAlbumModel.fromJson(item));
  }

  async requestOCAlbumBitNum(): Promise<void> {
    const answer = await fetchAlbumBit(this.ocId);
    if (answer.code === 1) this.setBit(OCAlbumBit.fromJson(answer.data));
  }

  /** Page 1 again; the counter alongside unless the pages already ask it first. */
  async reload(): Promise<void> {
    if (this.options.counterFirst) await this.pictures.refresh();
    else await Promise.all([this.pictures.refresh(), this.requestOCAlbumBitNum()]);
  }
}
