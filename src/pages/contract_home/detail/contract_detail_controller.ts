// The controller of "/contract/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ContractDetailController extends Controller {}
