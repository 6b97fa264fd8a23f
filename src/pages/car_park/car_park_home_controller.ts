// The controller of "/carpark/home": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarParkHomeController extends Controller {}
