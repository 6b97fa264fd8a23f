// Where a share card goes: a WeChat friend or the moments, a QQ friend or the QQ zone, or the photo album.
export const ShareType = {
  shareWechat: 'shareWechat',
  shareWechatTimeline: 'shareWechatTimeline',
  shareQQ: 'shareQQ',
  shareQQZone: 'shareQQZone',
  saveAlbum: 'saveAlbum',
} as const;

export type ShareType = (typeof ShareType)[keyof typeof ShareType];
