// The controller of "/carpark/test": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarTestController extends Controller {}
