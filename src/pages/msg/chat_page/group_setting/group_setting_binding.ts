// "/group/chat/setting": a controller per opening, so a settings screen over another group's keeps its own.
import { perOpeningBinding } from '@/pages/route_tags';
import { Group_settingLogic } from './group_setting_logic';

export class Group_settingBinding {
  private readonly binding = perOpeningBinding(
    Group_settingLogic,
    () => new Group_settingLogic(),
    'group-setting',
  );

  dependencies(): void {
    this.binding.dependencies();
  }
}
