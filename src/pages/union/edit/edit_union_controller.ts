// "/mine/myunion/modify": the guild's name, avatar and introduction, filled from its record and saved as typed.
import { action, makeObservable, observable } from 'mobx';
import { UnionFormController } from '@/pages/union/create/union_form';
import { UnionDetailModel } from '@/pages/union/union_detail/union_detail_model';
import { fetchGuildDetail, modifyGuild } from '@/pages/union/union_requests';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';

export class EditUnionController extends UnionFormController {
  readonly guildsId: string;
  /** The server's path of the avatar shown. */
  avatarPath = '';

  constructor() {
    super();
    this.guildsId = textOrEmpty(nav.argsOf<'/mine/myunion/modify'>().guilds_id);
    // The type arguments name 'fill' because it is private, and MobX's typing would otherwise
    // refuse it as a key.
    makeObservable<EditUnionController, 'fill'>(this, {
      avatarPath: observable,
      fill: action,
      setAvatarPath: action,
    });
  }

  override onInit(): void {
    void this.requestUnionDetail();
  }

  setAvatarPath(path: string): void {
    this.avatarPath = path;
  }

  /**
   * Null fields become empty strings, so the form's inputs hold text. Running as one action, it
   * shows observers the three new values together, not a half-filled form.
   */
  private fill(detail: UnionDetailModel): void {
    this.name = detail.name ?? '';
    this.bio = detail.bio ?? '';
    this.avatarPath = detail.avatar ?? '';
  }

  async requestUnionDetail(): Promise<void> {
    const answer = await fetchGuildDetail(this.guildsId);
    // No answer leaves the fields as they are, without a message from here; an answer with a code
    // other than 1 shows its own msg, or the fallback text when that is empty.
    if (answer === undefined) return;
    if (answer.code !== 1) {
      showErrorSnackbar(answer.msg || '服务器错误');
      return;
    }
    const detail = UnionDetailModel.strictFromJson(answer.data);
    // A record that the strict read turns down changes nothing in the form.
    if (detail) this.fill(detail);
  }

  /** A new avatar replaces the shown one once its upload succeeds; a failed upload keeps the old one. */
  async selImgClick(): Promise<void> {
    const picture = await this.pickAvatar();
    if (!picture) return;
    const path = await uploadPicture(picture.file);
    if (path !== undefined) this.setAvatarPath(path);
  }

  editGuilds(): Promise<void> {
    // The callback reads name and bio when submit calls it, whereas avatarPath is read at once as
    // an argument.
    return this.submit(
      this.avatarPath,
      (avatar) => modifyGuild(this.guildsId, { name: this.name, avatar, bio: this.bio }),
      '保存成功',
    );
  }
}
