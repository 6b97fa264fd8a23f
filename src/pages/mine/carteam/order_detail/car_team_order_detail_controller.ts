// The controller of "/mine/carteam/detail/order": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarTeamOrderDetailController extends Controller {}
