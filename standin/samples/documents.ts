// Sample documents of the service: the site's pages (the consent dialog links them) and the rich-text
// documents of "/api/index/richtext"; the agreement and the policy are the same text in both.

export interface SampleDocument {
  title: string;
  /** An HTML fragment of fixed sample text: nothing from a request ever goes into it. */
  content: string;
}

function sections(title: string, lead: string, parts: Array<[string, string[]]>): SampleDocument {
  const body = parts
    .map(([heading, paragraphs]) => `<h4>${heading}</h4>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`)
    .join('');
  return { title, content: `<h3>${title}</h3><p>${lead}</p>${body}<p>更新日期：2025年1月1日</p>` };
}

const userAgreement = sections(
  '用户协议',
  '欢迎使用Miravel。本协议是你与Miravel之间关于使用本应用各项服务的约定，请在注册和使用前仔细阅读。',
  [
    [
      '一、账号',
      [
        '你可以使用手机号注册账号，也可以通过微信、QQ或Apple登录后绑定手机号。',
        '请妥善保管账号、登录密码和支付密码，因你保管不善造成的损失由你自行承担。',
      ],
    ],
    [
      '二、创作与发布',
      [
        '你在Miravel发布的OC设定、图片和文字应为你的原创或已获得授权的内容。',
        '严禁抄袭、描改、盗图、冒充创作者以及发布AI生成作品冒充手绘作品等侵权行为。',
      ],
    ],
    [
      '三、交易与星币',
      [
        '约稿、拍卖、共稿与商品交易均以星币结算，星币可通过充值获得，充值后不可退款。',
        '提现须完成实名认证，平台按提现规则收取手续费。',
      ],
    ],
    ['四、违规处理', ['对违反本协议的账号，平台可视情节采取警告、限制功能、封禁等措施。']],
  ],
);

const privacyPolicy = sections(
  '隐私政策',
  'Miravel非常重视你的个人信息保护。本政策说明我们如何收集、使用、存储和保护你的个人信息。',
  [
    [
      '一、我们收集的信息',
      [
        '注册与登录时的手机号；实名认证时的姓名与身份证号码；你主动上传的图片与发布的内容。',
        '为保障账号安全，我们会收集设备型号与网络状态等必要的设备信息。',
      ],
    ],
    ['二、我们如何使用信息', ['用于提供登录、发布、聊天、交易和消息推送等服务，以及安全风控与客服。']],
    [
      '三、信息的共享',
      ['除法律法规要求或经你同意外，我们不会向第三方提供你的个人信息。支付与登录由对应的第三方服务完成。'],
    ],
    [
      '四、你的权利',
      ['你可以在"设置"中修改个人信息、管理消息通知，或注销账户；注销后你的数据将被删除且不可恢复。'],
    ],
  ],
);

/** Pages of the service's site, by path. */
export const siteDocuments: Record<string, SampleDocument> = {
  '/index/index/user_agreement': userAgreement,
  '/index/index/privacy_policy': privacyPolicy,
};

/** The rich-text documents, by id. */
export const richTextDocuments: Record<string, SampleDocument> = {
  '1': userAgreement,
  '2': privacyPolicy,
  '5': { title: '发车协议', content: '<p>发车前请确认车队规则与稿件交付方式。</p>' },
  '6': { title: '用户手册', content: '<p>这里是新手指南：创建OC、发布动态、参加约稿。</p>' },
  '7': { title: '商品结算协议', content: '<p>商品成交后按平台规则结算到钱包。</p>' },
  '9': { title: '约稿协议', content: '<p>约稿双方应按约定分阶段交付与确认。</p>' },
  '10': { title: '商品上架规范', content: '<p>上架商品须为原创内容，不得侵犯他人权益。</p>' },
  '12': { title: '发布规范', content: '<p>请文明发言，勿发布违规内容。</p>' },
  '13': { title: '充值服务协议', content: '<p>星币充值后不可退款，请理性消费。</p>' },
};
