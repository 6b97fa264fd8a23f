// The controller of "/mine/mycontract": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class MyContractController extends Controller {}
