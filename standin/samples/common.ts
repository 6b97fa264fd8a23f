// Samples of the app shell: guide pictures, rich-text documents, the current user and the picture upload.
import { formOrQuery, pic, type SampleMap } from './types';

export const sampleUser = {
  id: '10001',
  random_id: '886001',
  username: '13800000000',
  nickname: '星野小画',
  mobile: '13800000000',
  avatar: pic('avatar_10001', 200, 200),
  birthday: '2000-05-20',
  bio: '喜欢画画，也喜欢给自己的OC写故事。',
  money: '128.50',
  score: 320,
  status: 'normal',
  paypwd: '',
  is_motorcade: 0,
  is_follow: false,
  follow_count: 12,
  fans_count: 34,
  flower: 56,
  image: pic('home_bg_10001', 750, 400),
  is_identity: false,
  is_painter: false,
  is_sign: false,
  user_sig: 'sample-user-sig-10001',
  is_ban: 0,
  banned_time: 0,
};

const documents: Record<string, { title: string; content: string }> = {
  '1': { title: '用户协议', content: '<h3>用户协议</h3><p>欢迎使用本应用。请在使用前仔细阅读本协议。</p>' },
  '2': {
    title: '隐私政策',
    content: '<h3>隐私政策</h3><p>我们重视你的隐私，只在提供服务所需的范围内使用你的信息。</p>',
  },
  '5': { title: '发车协议', content: '<p>发车前请确认车队规则与稿件交付方式。</p>' },
  '6': { title: '用户手册', content: '<p>这里是新手指南：创建OC、发布动态、参加约稿。</p>' },
  '7': { title: '商品结算协议', content: '<p>商品成交后按平台规则结算到钱包。</p>' },
  '9': { title: '约稿协议', content: '<p>约稿双方应按约定分阶段交付与确认。</p>' },
  '10': { title: '商品上架规范', content: '<p>上架商品须为原创内容，不得侵犯他人权益。</p>' },
  '12': { title: '发布规范', content: '<p>请文明发言，勿发布违规内容。</p>' },
  '13': { title: '充值服务协议', content: '<p>星币充值后不可退款，请理性消费。</p>' },
};

export const commonSamples: SampleMap = {
  '/api/index/open_screen': () => ({
    data: [1, 2, 3].map((n) => ({ image: pic(`guide_${n}`, 750, 1624) })),
  }),

  '/api/index/richtext': (req) => {
    const doc = documents[formOrQuery(req, 'id') ?? ''];
    return doc ? { data: doc } : { code: 0, msg: '文档不存在' };
  },

  '/api/userinfo': (req) => (req.headers.token ? { data: sampleUser } : { code: 403, msg: '请先登录' }),

  '/api/common/upload': (req, ctx) => {
    const file = req.files.find((f) => f.field === 'file');
    if (!file) return { code: 0, msg: '请选择文件' };
    return { msg: '上传成功', data: { url: ctx.saveUpload(file) } };
  },
};
