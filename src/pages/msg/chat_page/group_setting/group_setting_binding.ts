// "/group/chat/setting": a controller per opening, so a settings screen over another group's keeps its own.
import { perOpeningBindingClass } from '@/pages/route_tags';
import { Group_settingLogic } from './group_setting_logic';

export const Group_settingBinding = perOpeningBindingClass(Group_settingLogic, 'group-setting');
