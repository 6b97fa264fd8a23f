// "/group/chat/setting": a controller per opening, so a settings screen over another group's keeps its own.
import { PerOpeningBinding } from '@/pages/route_tags';
import { Group_settingLogic } from './group_setting_logic';

export class Group_settingBinding extends PerOpeningBinding<Group_settingLogic> {
  constructor() {
    super(Group_settingLogic, 'group-setting');
  }
}
