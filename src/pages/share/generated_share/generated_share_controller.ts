// Route "/article/shareimg" {id}: the post, then its share picture drawn once it has loaded.
import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { fetchPost } from '@/pages/community/community_requests';
import { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { loadPicture } from '@/utils/capture_view';
import { textOf } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { type Drawable, ImageGenerator } from '../image_generator';
import { SHARE_FILE_PREFIX, saveToAlbum } from '../share_img_controller';

export class GeneratedShareController extends Controller {
  id = '';
  post = new OCDynamicModel();
  /** The finished picture; absent until drawn (and for good when the post has no picture). */
  picture: Uint8Array | undefined = undefined;

  constructor(
    /** The logical screen width the picture is drawn for. */
    private readonly width: () => number = () => window.innerWidth,
  ) {
    super();
    makeObservable(this, {
      post: observable.ref,
      picture: observable.ref,
      setPost: action,
      setPicture: action,
    });
  }

  override onInit(): void {
    this.id = textOf(nav.argsOf<'/article/shareimg'>().id);
    void this.load();
  }

  setPost(post: OCDynamicModel): void {
    this.post = post;
  }

  setPicture(picture: Uint8Array | undefined): void {
    this.picture = picture;
  }

  async load(): Promise<void> {
    const reply = await fetchPost(this.id);
    if (reply.code !== 1) return;
    this.setPost(OCDynamicModel.fromJson(reply.data));
    await this.draw();
  }

  /** Only the first picture is drawn; a post without one, or a picture that does not load, stays unfinished. */
  private async draw(): Promise<void> {
    const first = this.post.images?.[0];
    if (first === undefined) return;
    const [avatar, picture] = await Promise.all([
      loadPicture(appendImgUrl(this.post.user?.avatar ?? '')),
      loadPicture(appendImgUrl(first)),
    ]);
    if (!avatar || !picture) return;
    const pictures: Drawable[] = [picture];
    const png = await ImageGenerator.generate(
      avatar,
      pictures,
      this.width(),
      this.post.user?.nickname ?? '',
      this.post.title ?? '',
      dayjs().format('YYYY-MM-DD HH:mm:ss'),
    );
    this.setPicture(png);
  }

  async longPress(): Promise<void> {
    const picture = this.picture;
    if (!picture) return;
    const saved = await saveToAlbum(picture, `${SHARE_FILE_PREFIX.slice(1)}${Date.now()}.png`);
    console.log(`result = ${saved}`);
    ZKToastUtil.showToastCenter(saved ? '保存成功' : '图片保存失败');
  }
}
