// "/mine/myunion/create": a new guild's name, avatar and introduction, sent as typed.
import { action, makeObservable, observable } from 'mobx';
import { createGuild } from '@/pages/union/union_requests';
import type { PickedImage } from '@/platform/picker/picker';
import { uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { UnionFormController } from './union_form';

export class CreateUnionController extends UnionFormController {
  /** The picture the avatar box shows. */
  picked: PickedImage | undefined = undefined;
  /** The uploaded path of the picture shown; none until its upload succeeds, so a stale path is never sent. */
  avatarPath: string | undefined = undefined;

  constructor() {
    super();
    makeObservable<CreateUnionController, 'show' | 'uploaded'>(this, {
      picked: observable.ref,
      avatarPath: observable,
      show: action,
      uploaded: action,
    });
  }

  private show(picture: PickedImage): void {
    this.picked = picture;
    this.avatarPath = undefined;
  }

  private uploaded(picture: PickedImage, path: string): void {
    if (this.picked === picture) this.avatarPath = path;
  }

  async selImgClick(): Promise<void> {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const picture = await this.pickAvatar();
    if (!picture) return;
    this.show(picture);
    const path = await uploadPicture(picture.file);
    if (path !== undefined) this.uploaded(picture, path);
  }

  createGuilds(): Promise<void> {
    return this.submit(
      this.avatarPath,
      (avatar) => createGuild({ name: this.name, avatar, bio: this.bio }, { showHud: true }),
      '创建成功',
    );
  }
}
