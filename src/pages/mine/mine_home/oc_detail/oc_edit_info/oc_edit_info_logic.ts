// The OC profile form: sixteen texts, the custom fields and the sayings, filled from the OC and saved in one go.
import { action, makeObservable, observable } from 'mobx';
import { OCYLChangedRevice } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { OCDetailocModel } from '../oc_detailoc_model';
import { editOcData } from '../oc_requests';
import { OCCustomTagModel } from './oc_custom_tag_model';

/** The record's text fields the form edits, by their keys. */
export type ProfileKey =
  | 'name'
  | 'real_name'
  | 'gender'
  | 'age'
  | 'birthday'
  | 'race'
  | 'bio'
  | 'cp'
  | 'height'
  | 'appearance'
  | 'character'
  | 'hobby'
  | 'specialty'
  | 'zodiac'
  | 'worldview'
  | 'backstory';

/**
 * Finds the starting text for one form key. Most keys match a field of the record by name;
 * "real_name" is stored as realName, and age and height have a fallback of their own.
 */
function recordText(model: OCDetailocModel, key: ProfileKey): string | undefined {
  switch (key) {
    case 'real_name':
      return model.realName;
    case 'age':
      // Used only when the age is undefined; an empty text stays empty. An untouched form
      // therefore sends "0" for an OC that had no age.
      return model.age ?? '0';
    case 'height':
      return model.height ?? '0';
    default:
      return model[key];
  }
}

/** The save's keys in the order the server reads them; the gender is shown but never sent. */
export const SAVED_KEYS: readonly ProfileKey[] = [
  'bio',
  'age',
  'birthday',
  'race',
  'cp',
  'height',
  'appearance',
  'specialty',
  'zodiac',
  'worldview',
  'backstory',
  'hobby',
  'character',
  'name',
  'real_name',
];

/**
 * Every key that gets a text controller. It must contain all of SAVED_KEYS, since body() reads
 * each of those controllers; gender is the one extra key.
 */
const FORM_KEYS: readonly ProfileKey[] = [
  'name',
  'real_name',
  'gender',
  'age',
  'birthday',
  'race',
  'bio',
  'cp',
  'height',
  'appearance',
  'character',
  'hobby',
  'specialty',
  'zodiac',
  'worldview',
  'backstory',
];

/**
 * Holds the edited texts apart from the record: the model is read when the form is filled and is
 * not changed by typing or saving.
 */
export class OcEditInfoLogic extends Controller {
  readonly model: OCDetailocModel;
  readonly fields = {} as Record<ProfileKey, TextEditingController>;
  customTags: OCCustomTagModel[] = [];
  sayings: TextEditingController[] = [];
  /**
   * Shared by all saves of this form, so that one request at most is out at a time.
   */
  private readonly saving = new RequestGuard();

  constructor(args: RouteArgsOf<'/oc/detail/deit/info'> = nav.argsOf<'/oc/detail/deit/info'>()) {
    super();
    // Anything but a real record gives an empty one, and the form then opens blank except for the
    // "0" in age and height.
    this.model = args.model instanceof OCDetailocModel ? args.model : new OCDetailocModel();
    for (const key of FORM_KEYS)
      this.fields[key] = new TextEditingController(recordText(this.model, key) ?? '');
    // With observable.ref only replacing an array is noticed, not changing it in place, so the
    // methods below build a new array each time; a push would not redraw the page.
    makeObservable(this, {
      customTags: observable.ref,
      sayings: observable.ref,
      addYulu: action,
      delCusYulu: action,
      addCustag: action,
      delCustomtag: action,
    });
  }

  override onInit(): void {
    // Wrapped by hand because onInit is not among the actions declared in the constructor, yet it
    // sets two observables.
    action(() => {
      this.sayings = (this.model.ana ?? []).map((saying) => new TextEditingController(saying.content ?? ''));
      this.customTags = (this.model.extension ?? []).map(
        (field) => new OCCustomTagModel(field.key ?? '', field.value ?? ''),
      );
    })();
  }

  addYulu(): void {
    this.sayings = [...this.sayings, new TextEditingController()];
  }

  /**
   * Removes by position: index 1 of three sayings leaves the first and third, with their
   * controllers and typed texts intact. An index outside the list removes nothing.
   */
  delCusYulu(index: number): void {
    this.sayings = this.sayings.filter((_, i) => i !== index);
  }

  addCustag(): void {
    this.customTags = [...this.customTags, new OCCustomTagModel()];
  }

  delCustomtag(index: number): void {
    this.customTags = this.customTags.filter((_, i) => i !== index);
  }

  /** The form body in the server's order, texts exactly as typed. */
  body(): Record<string, unknown> {
    // The id comes from the record, as the form has no box for it. The keys are added in sending
    // order, so moving these lines changes the request.
    const body: Record<string, unknown> = { id: this.model.id };
    for (const key of SAVED_KEYS) body[key] = this.fields[key].text;
    body['ana[]'] = this.sayings.map((saying) => saying.text);
    body['extension[]'] = this.customTags.map((tag) => tag.toEntry());
    return body;
  }

  /** "保存": a tap while the save is out sends nothing, so the form never closes twice. */
  clickSave(): Promise<void> {
    // Checked before the guard is entered, so an incomplete field costs no request and the next
    // tap can save. No custom fields at all passes.
    if (this.customTags.some((tag) => !tag.complete)) {
      ZKToastUtil.showToastCenter('请完善自定义标签');
      return Promise.resolve();
    }
    return this.saving.run(async () => {
      const answer = await editOcData(this.body());
      // Any other code leaves the form open with its texts, and neither event is fired.
      if (answer.code !== 1) return;
      // Both events go out before the page closes, the sayings first and then the profile.
      eventBus.fire(new OCYLChangedRevice());
      eventBus.fire(new EditOCSuccess());
      nav.back();
    });
  }
}
