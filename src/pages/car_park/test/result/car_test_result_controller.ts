// The controller of "/car/test/success": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarTestResultController extends Controller {}
