// The controller of "/mine/carteam/detail/refund": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarApplyRefundController extends Controller {}
