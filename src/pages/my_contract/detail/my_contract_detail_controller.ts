// The controller of "/mine/mycontract/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class MyContractDetailController extends Controller {}
