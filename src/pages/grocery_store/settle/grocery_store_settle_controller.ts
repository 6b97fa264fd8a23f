// The controller of "/grocerystore/settle": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class GroceryStoreSettleController extends Controller {}
