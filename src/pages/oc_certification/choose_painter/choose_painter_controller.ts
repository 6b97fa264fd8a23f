// "/mine/occertification/choose": the painter search of the certification request; what the picker holds.
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import type { PainterModel } from '../painter_model';

export const PAINTER_SEARCH_SIZE = 10;

export class ChoosePainterController extends Controller {
  /** The search field's text. */
  name = '';
  painters: PainterModel[] = [];
  page = 1;
  /** Sent as "size". */
  readonly size = PAINTER_SEARCH_SIZE;

  constructor() {
    super();
    makeObservable(this, { name: observable, painters: observable.ref, page: observable });
  }
}
