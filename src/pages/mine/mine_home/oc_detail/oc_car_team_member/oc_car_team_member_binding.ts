// "/oc/car/team/member": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcCarTeamMemberLogic } from './oc_car_team_member_logic';

export class OcCarTeamMemberBinding implements Binding {
  dependencies(): void {
    // Made without arguments, so the logic's constructor falls back to the ones nav holds for this
    // route.
    instances.lazyPut(OcCarTeamMemberLogic, () => new OcCarTeamMemberLogic());
  }
}
