// The controller of "/carpark/member": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarMemberController extends Controller {}
