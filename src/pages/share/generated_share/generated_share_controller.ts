import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/route/controller';

export class GeneratedShareController extends Controller {
  loading = false;

  constructor() {
    super();
    makeObservable(this, { loading: observable });
  }
}
