// The controller of "/mine/carcontract/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarContractDetailController extends Controller {}
