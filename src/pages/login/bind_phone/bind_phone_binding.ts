import { perOpeningBinding } from '@/pages/route_tags';
import { BindPhoneController } from './bind_phone_controller';

/** An unbound reply opens a second binding screen above the first: each keeps its own openid. */
export class BindPhoneBinding {
  private readonly binding = perOpeningBinding(
    BindPhoneController,
    () => new BindPhoneController(),
    'bindphone',
  );

  dependencies(): void {
    this.binding.dependencies();
  }
}
