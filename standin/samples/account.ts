// Samples of login and account: one account with a fixed password.
import { sampleUser } from './common';
import { formOrQuery, type SampleMap } from './types';

export const sampleAccount = { account: '13800000000', password: '123456', token: 'sample-token-10001' };

export const accountSamples: SampleMap = {
  '/api/user/login': (req) => {
    if (
      formOrQuery(req, 'account') !== sampleAccount.account ||
      formOrQuery(req, 'password') !== sampleAccount.password
    ) {
      return { code: 0, msg: '账号或密码错误' };
    }
    const now = Math.floor(Date.now() / 1000);
    return {
      msg: '登录成功',
      data: {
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
        openid: '',
      },
    };
  },
};
