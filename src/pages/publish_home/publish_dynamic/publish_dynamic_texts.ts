// The composer's fixed texts: its checks, its answers and the posting standard.

export const PUBLISH_TEXTS = {
  noTitle: '请添加标题再发布哦~',
  noPicture: '请选择图片再发布哦~',
  draftNoTitle: '请添加标题再保存草稿~',
  draftNoPicture: '请选择图片再保存草稿~',
  published: '发布成功',
  edited: '编辑成功',
  saved: '保存成功',
  saveFailed: '保存失败',
  uploadFailed: '图片上传失败',
  tooTall: '图片高度不能超过两个屏幕高度',
  askSave: '是否保存草稿？',
  dontSave: '不保存',
  saveDraft: '保存草稿',
  alertTitle: '提示',
  quit: '退出',
  goOn: '继续完善',
} as const;

export const STANDARD_TITLE = '发帖规范';
export const STANDARD_CONTENT = [
  '1、 为维护平台的有序性，请您勿将与板块无关的内容发布至版面。',
  ' 2、 帖子标题请尽量与发布内容贴合，请勿恶意发布欺骗性质标题。',
  '3、 您所发布的内容须遵守法律法规及Miravel《社区规范》。',
].join('\n\n');
/** The posting standard's document on "/wkweb". */
export const STANDARD_RICH_TEXT_ID = 12;
