// The controller of "/grocerystore/home": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class GroceryStoreHomeController extends Controller {}
