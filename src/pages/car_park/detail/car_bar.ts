// The car screen's bottom bar, decided from the asker's role and the car's switches alone.
import { type CarDetailModel, CarRole, GOT_OFF_STATUS } from './car_detail_model';

export type CarBarAction = 'openBoarding' | 'closeBoarding' | 'join' | 'openFormal';

export interface CarBarButton {
  action: CarBarAction;
  title: string;
  /** Drawn grey: boarding is closed, the tap does nothing. */
  grey: boolean;
  height: number;
}

/** The title of the one action button of everyone but the driver. */
export function userActionTitle(car: CarDetailModel): string {
  if (car.role === CarRole.none) return '申请上车';
  if (car.role === CarRole.intended) return car.isDrive === 1 ? '支付车票' : '等待正式发车';
  return car.status === GOT_OFF_STATUS ? '申请上车' : '';
}

/** Undefined: no bar at all (an ordinary member); an empty list: the white bar without buttons. */
export function carBarButtons(car: CarDetailModel): CarBarButton[] | undefined {
  const { role, isOpen, isDrive, status } = car;
  if (role === CarRole.member) return undefined;
  const driver = role === CarRole.driver;
  const buttons: CarBarButton[] = [];
  const add = (action: CarBarAction, title: string, grey = false, height = 45) =>
    buttons.push({ action, title, grey, height });
  if (isOpen === 0 && driver) add('openBoarding', '开启上车', false, 50);
  if (isOpen === 1 && driver && isDrive === 1) add('closeBoarding', '关闭上车');
  if (role === CarRole.none || (role === CarRole.intended && isDrive === 1) || status === GOT_OFF_STATUS) {
    add('join', userActionTitle(car), isOpen === 0);
  }
  if (isOpen === 1 && driver && isDrive === 0) add('openFormal', '开启正式上车');
  return buttons;
}
