// The action tiles of the share-and-more sheet: an icon and the title the sheet acts on.

export interface ShareTile {
  /** Asset path of the icon. */
  img: string;
  title: string;
}

const icon = (name: string) => `assets/img/${name}`;

/** Each title the sheet knows with the icon its opening screens give it. */
export const SHARE_TILE_ICONS = {
  收藏: icon('ic_collect.png'),
  保存相册: icon('ic_save.png'),
  举报: icon('ic_report.png'),
  拉黑作者: icon('joinBlacklist.png'),
  屏蔽此动态: icon('joinBlacklist.png'),
  编辑动态: icon('edit_dynamic.png'),
  权限设置: icon('permission_setting.png'),
  删除动态: icon('ic_delete.png'),
  编辑OC: icon('oc_info_edit.png'),
  发车: icon('startCar.png'),
  删除: icon('deloc.png'),
  编辑资料: icon('editUser.png'),
  复制链接: icon('ic_link.png'),
  编辑拍场: icon('edit_auction.png'),
  编辑车队: icon('edit_car_contract.png'),
  解散车队: icon('get_off.png'),
  我要下车: icon('get_off.png'),
  编辑共稿: icon('edit_car_contract.png'),
  删除共稿: icon('ic_delete.png'),
  编辑公会: icon('edit_union.png'),
  解散公会: icon('dissolve_union.png'),
  加入公会: icon('edit_union.png'),
  退出公会: icon('share_quit_union.png'),
} as const;

export type ShareTileTitle = keyof typeof SHARE_TILE_ICONS;

export function shareTile(title: ShareTileTitle): ShareTile {
  return { img: SHARE_TILE_ICONS[title], title };
}

/** "收藏", whose icon shows whether the item already is a favourite. */
export function collectTile(isFavorite: boolean): ShareTile {
  return { img: isFavorite ? icon('ic_collected.png') : SHARE_TILE_ICONS.收藏, title: '收藏' };
}

export const DEFAULT_SHARE_TILES: readonly ShareTile[] = [
  shareTile('收藏'),
  shareTile('保存相册'),
  shareTile('举报'),
];
