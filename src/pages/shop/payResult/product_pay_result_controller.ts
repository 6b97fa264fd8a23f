// The controller of "/pay/result": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ProductPayResultController extends Controller {}
