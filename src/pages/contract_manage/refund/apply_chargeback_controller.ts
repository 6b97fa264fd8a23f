// The controller of "/mine/contractmanage/detail/chargeback": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ApplyChargebackController extends Controller {}
