// One result screen's record; each result route makes its own.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { fetchPainterRecord, SERVER_ERROR_TEXT } from '../setting/setting_requests';
import { PainterCertModel } from './painter_cert_model';

export class PainterCertificationResultController extends Controller {
  model = new PainterCertModel();

  constructor() {
    super();
    makeObservable(this, { model: observable.ref, setModel: action });
  }

  setModel(model: PainterCertModel): void {
    this.model = model;
  }

  override onInit(): void {
    void this.getPainterInfo();
  }

  async getPainterInfo(): Promise<void> {
    const answer = await fetchPainterRecord();
    if (!answer) return;
    if (answer.code === 1) this.setModel(PainterCertModel.fromJson(answer.data));
    else showErrorSnackbar(answer.msg ?? SERVER_ERROR_TEXT);
  }

  /** Back to an empty form in this screen's place; the real-name gate is not asked again. */
  clickPainterCert(): void {
    void nav.offNamed('/mine/paintercertification');
  }
}
