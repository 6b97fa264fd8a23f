// The controller of "/grocerystore/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class GroceryStoreDetailController extends Controller {}
