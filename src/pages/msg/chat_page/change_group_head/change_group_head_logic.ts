// "/group/change/head": the group picture page; no picture is chosen when it opens.
import { action, makeObservable, observable } from 'mobx';
import type { PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { groupArgument } from '../group_arguments';

export class ChangeGroupHeadLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/change/head'>().model);
  picked: PickedImage | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { picked: observable.ref, pick: action });
  }

  pick(image: PickedImage | undefined): void {
    this.picked = image;
  }
}
