// The three result screens of real-name verification: each loads the record when it opens.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { fetchIdentityRecord } from '../login/account_requests';
import { IdentVerifiedModel } from './ident_verified_model';
import { REAL_NAME_FORM_ROUTE } from './identity_routing';

export class IdentityVerifiedResultController extends Controller {
  model = new IdentVerifiedModel();

  constructor() {
    super();
    makeObservable(this, { model: observable.ref, setModel: action });
  }

  override onInit(): void {
    void this.getIdentityInfo();
  }

  setModel(model: IdentVerifiedModel): void {
    this.model = model;
  }

  async getIdentityInfo(): Promise<void> {
    const answer = await fetchIdentityRecord();
    if (answer?.code === 1) this.setModel(IdentVerifiedModel.fromJson(answer.data));
    else showErrorSnackbar(answer?.msg || '服务器错误');
  }

  /** "重新认证": the failure screen gives way to an empty form. */
  clickRealNameVerified(): void {
    void nav.offNamed(REAL_NAME_FORM_ROUTE);
  }
}
