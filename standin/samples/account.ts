// Samples of login and account: one account with a fixed password, SMS codes, OAuth, binding and real-name.
import { sampleUser } from './common';
import { formOrQuery, type SampleMap, type SampleRequest } from './types';

export const sampleAccount = { account: '13800000000', password: '123456', token: 'sample-token-10001' };
/** Every SMS code the stand-in "sends" is this one. */
export const sampleSmsCode = '1234';
/** An OAuth account that already has a phone: WeChat code, QQ openid or Apple user giving this openid. */
export const sampleBoundOpenid = 'bound-openid';

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

function loginReply(openid = '') {
  const now = Math.floor(Date.now() / 1000);
  return {
    id: sampleUser.id,
    username: sampleUser.username,
    nickname: sampleUser.nickname,
    mobile: sampleUser.mobile,
    avatar: sampleUser.avatar,
    score: sampleUser.score,
    token: sampleAccount.token,
    user_id: sampleUser.id,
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

export const accountSamples: SampleMap = {
  '/api/user/login': (req) => {
    if (
      formOrQuery(req, 'account') !== sampleAccount.account ||
      formOrQuery(req, 'password') !== sampleAccount.password
    ) {
      return { code: 0, msg: '账号或密码错误' };
    }
    return { msg: '登录成功', data: loginReply() };
  },

  '/api/user/oauth': (req, ctx) => {
    const openid = openidOf(req);
    if (openid === '') return { code: 0, msg: '授权失败' };
    const bound = ctx.state('boundOpenids', () => new Set([sampleBoundOpenid]));
    if (bound.has(openid)) return { msg: '登录成功', data: loginReply(openid) };
    return { msg: '请绑定手机号', data: { openid, is_bindmobile: false } };
  },

  '/api/user/bindmobile': (req, ctx) => {
    if (!codeIsRight(req, 'captcha')) return { code: 0, msg: '验证码不正确' };
    const openid = formOrQuery(req, 'openid') ?? '';
    ctx.state('boundOpenids', () => new Set([sampleBoundOpenid])).add(openid);
    return { msg: '绑定成功', data: loginReply(openid) };
  },

  '/api/sms/send': (req) => {
    const mobile = formOrQuery(req, 'mobile') ?? '';
    if (!PHONE.test(mobile) || mobile.length < 9) return { code: 0, msg: '手机号格式不正确' };
    return { msg: '发送成功' };
  },

  '/api/sms/check': (req) =>
    codeIsRight(req, 'captcha') ? { msg: '验证通过' } : { code: 0, msg: '验证码不正确' },

  '/api/user/register': (req) => {
    if (formOrQuery(req, 'mobile') === sampleAccount.account) return { code: 0, msg: '手机号已注册' };
    if (!codeIsRight(req, 'code')) return { code: 0, msg: '验证码不正确' };
    return { msg: '注册成功' };
  },

  '/api/user/resetpwd': (req) =>
    codeIsRight(req, 'code') ? { msg: '重置密码成功' } : { code: 0, msg: '验证码不正确' },

  '/api/user/resetpaypwd': (req) =>
    codeIsRight(req, 'code') ? { msg: '支付密码设置成功' } : { code: 0, msg: '验证码不正确' },

  '/api/certification/idcard': (req, ctx) => {
    const record = ctx.state<{ value: Record<string, unknown> | null }>('idcard', () => ({ value: null }));
    // The stand-in's reviewer passes every submission at once.
    record.value = {
      user_id: Number(sampleUser.id),
      name: formOrQuery(req, 'name') ?? '',
      idcard: formOrQuery(req, 'idcard') ?? '',
      face_image: '',
      back_image: '',
      status: 1,
      memo: '',
    };
    return { msg: '提交成功' };
  },

  '/api/certification/get_idcard': (_req, ctx) => ({
    data: ctx.state<{ value: Record<string, unknown> | null }>('idcard', () => ({ value: null })).value,
  }),
};
