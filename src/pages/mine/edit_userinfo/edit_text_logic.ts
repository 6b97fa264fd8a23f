// The two text screens of the profile editor: the nickname and the introduction, each handing its text back.
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs, type RouteArgsOf } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';

export const NICK_MAX_LENGTH = 8;
export const INTRO_MAX_LENGTH = 100;
export const INTRO_MAX_LINES = 9;

abstract class EditTextLogic extends Controller {
  readonly textController = new TextEditingController();

  constructor(
    private readonly key: string,
    private readonly args: RouteArgs,
  ) {
    super();
  }

  override onReady(): void {
    if (this.key in this.args) this.textController.setText(String(this.args[this.key] ?? ''));
  }

  /** "保存": closes the screen and hands the text back as typed, empty or not. */
  protected handBack(): void {
    nav.back(this.textController.text);
  }
}

export class EditNickLogic extends EditTextLogic {
  constructor(args: RouteArgsOf<'/mine/edit/nick'> = nav.argsOf<'/mine/edit/nick'>()) {
    super('nick', args);
  }

  saveClick(): void {
    this.handBack();
  }
}

export class EditIntroduceLogic extends EditTextLogic {
  constructor(args: RouteArgsOf<'/mine/edit/introduce'> = nav.argsOf<'/mine/edit/introduce'>()) {
    super('intro', args);
  }

  clickSave(): void {
    this.handBack();
  }
}
