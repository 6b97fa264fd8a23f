// The group pages' route arguments: the group record (and a member) as the opener handed them, or read from
// their JSON when they came another way.
import { OCGroupInfoModel, OCMember } from './oc_group_info_model';

export function groupArgument(value: unknown): OCGroupInfoModel {
  return value instanceof OCGroupInfoModel ? value : OCGroupInfoModel.fromJson(value);
}

export function memberArgument(value: unknown): OCMember {
  return value instanceof OCMember ? value : OCMember.fromJson(value);
}
