// Hands the route table's names and argument shapes to the navigator's types; nothing of it runs.
import type { RouteArgsMap } from './route_args';

declare module '@/platform/route/nav' {
  interface RouteRegistry {
    routes: RouteArgsMap;
  }
}
