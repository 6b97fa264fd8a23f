// Samples of login and account: password and OAuth login, phone binding, SMS codes, registration, password
// resets and real-name verification, all on the run's accounts.
import { formOrQuery, type SampleContext, type SampleMap, type SampleRequest } from './types';
import {
  type Account,
  accountByMobile,
  accounts,
  addAccount,
  DEFAULT_USER_ID,
  SAMPLE_ACCOUNTS,
  SAMPLE_PASSWORD,
  sessionUser,
  tokenOf,
  userRecord,
  withUser,
} from './users';

const plain = SAMPLE_ACCOUNTS[0];
export const sampleAccount = { account: plain.mobile, password: SAMPLE_PASSWORD, token: tokenOf(plain) };
/** Every SMS code the stand-in "sends" is this one. */
export const sampleSmsCode = '1234';
/** An OAuth identity bound to the plain account: a WeChat code, QQ openid or Apple user giving this openid. */
export const sampleBoundOpenid = 'bound-openid';

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const WRONG_CODE = { code: 0, msg: '验证码不正确' } as const;
const UNKNOWN_MOBILE = { code: 0, msg: '该手机号未注册' } as const;
export const MODIFY_MOBILE_EVENT = 'modifymobile';

function loginReply(user: Account, openid = '') {
  const now = Math.floor(Date.now() / 1000);
  const record = userRecord(user);
  return {
    id: record.id,
    username: record.username,
    nickname: record.nickname,
    mobile: record.mobile,
    avatar: record.avatar,
    score: record.score,
    token: tokenOf(user),
    user_id: record.id,
    createtime: now,
    expiretime: now + 30 * 86400,
    expires_in: 30 * 86400,
    is_bindmobile: true,
    openid,
  };
}

function codeIsRight(req: SampleRequest, field: string) {
  return formOrQuery(req, field) === sampleSmsCode;
}

/** The openid the server derives from an authorization. */
function openidOf(req: SampleRequest): string {
  const platform = formOrQuery(req, 'platform') ?? '';
  const raw = platform === 'qq' ? formOrQuery(req, 'data[openid]') : formOrQuery(req, 'code');
  if (!raw) return '';
  return raw === sampleBoundOpenid ? raw : `${platform}-${raw}`;
}

/** OAuth identities bound to an account: openid to account id. */
function boundOpenids(ctx: SampleContext): Map<string, number> {
  return ctx.state('boundOpenids', () => new Map([[sampleBoundOpenid, DEFAULT_USER_ID]]));
}

export const accountSamples: SampleMap = {
  '/api/user/login': (req, ctx) => {
    const user = accountByMobile(ctx, formOrQuery(req, 'account') ?? '');
    if (!user || user.password === '' || user.password !== formOrQuery(req, 'password')) {
      return { code: 0, msg: '账号或密码错误' };
    }
    return { msg: '登录成功', data: loginReply(user) };
  },

  '/api/user/oauth': (req, ctx) => {
    const openid = openidOf(req);
    if (openid === '') return { code: 0, msg: '授权失败' };
    const user = accounts(ctx).get(boundOpenids(ctx).get(openid) ?? 0);
    if (user) return { msg: '登录成功', data: loginReply(user, openid) };
    return { msg: '请绑定手机号', data: { openid, is_bindmobile: false } };
  },

  // Binding a number joins the identity to that number's account, or opens an account for a new number.
  '/api/user/bindmobile': (req, ctx) => {
    if (!codeIsRight(req, 'captcha')) return WRONG_CODE;
    const mobile = formOrQuery(req, 'mobile') ?? '';
    const openid = formOrQuery(req, 'openid') ?? '';
    if (openid === '') return { code: 0, msg: '授权已失效，请重新登录' };
    const user = accountByMobile(ctx, mobile) ?? addAccount(ctx, mobile, '');
    boundOpenids(ctx).set(openid, user.id);
    return { msg: '绑定成功', data: loginReply(user, openid) };
  },

  '/api/sms/send': (req) => {
    const mobile = formOrQuery(req, 'mobile') ?? '';
    if (!PHONE.test(mobile) || mobile.length < 9) return { code: 0, msg: '手机号格式不正确' };
    return { msg: '发送成功' };
  },

  // The second step of a mobile change checks the new number's code, and that check is the change itself.
  '/api/sms/check': (req, ctx) => {
    if (!codeIsRight(req, 'captcha')) return WRONG_CODE;
    const mobile = formOrQuery(req, 'mobile') ?? '';
    const user = sessionUser(req, ctx);
    if (formOrQuery(req, 'event') === MODIFY_MOBILE_EVENT && user && mobile !== user.mobile) {
      if (accountByMobile(ctx, mobile)) return { code: 0, msg: '该手机号已被其他账号使用' };
      user.mobile = mobile;
    }
    return { msg: '验证通过' };
  },

  '/api/user/register': (req, ctx) => {
    const mobile = formOrQuery(req, 'mobile') ?? '';
    if (accountByMobile(ctx, mobile)) return { code: 0, msg: '手机号已注册' };
    if (!codeIsRight(req, 'code')) return WRONG_CODE;
    addAccount(ctx, mobile, formOrQuery(req, 'password') ?? '');
    return { msg: '注册成功' };
  },

  '/api/user/resetpwd': (req, ctx) => {
    if (!codeIsRight(req, 'code')) return WRONG_CODE;
    const user = accountByMobile(ctx, formOrQuery(req, 'mobile') ?? '');
    if (!user) return UNKNOWN_MOBILE;
    user.password = formOrQuery(req, 'newpassword') ?? '';
    return { msg: '重置密码成功' };
  },

  '/api/user/resetpaypwd': withUser((user, req) => {
    if (!codeIsRight(req, 'code')) return WRONG_CODE;
    if (formOrQuery(req, 'mobile') !== user.mobile) return { code: 0, msg: '手机号与当前账号不一致' };
    user.paypwd = formOrQuery(req, 'newpaypwd') ?? '';
    return { msg: '支付密码设置成功' };
  }),

  '/api/certification/idcard': withUser((user, req) => {
    // The stand-in's reviewer passes every submission at once.
    user.idcard = {
      name: formOrQuery(req, 'name') ?? '',
      idcard: formOrQuery(req, 'idcard') ?? '',
      status: 1,
      memo: '',
    };
    return { msg: '提交成功' };
  }),

  '/api/certification/get_idcard': withUser((user) => {
    if (!user.idcard) return { data: null };
    const { name, idcard, status, memo } = user.idcard;
    // As a real server answers it: the number masked between its first three and last four digits.
    const masked =
      idcard.length > 7 ? `${idcard.slice(0, 3)}${'*'.repeat(idcard.length - 7)}${idcard.slice(-4)}` : idcard;
    return { data: { user_id: user.id, name, idcard: masked, face_image: '', back_image: '', status, memo } };
  }),
};
