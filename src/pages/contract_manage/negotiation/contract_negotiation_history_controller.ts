// The controller of "/mycontract/detail/history": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ContractNegotiationHistoryController extends Controller {}
