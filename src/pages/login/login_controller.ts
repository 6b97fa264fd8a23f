// The login screen: password login, WeChat, QQ and Apple sign-in, and completing a login.
import { action, makeObservable, observable } from 'mobx';
import { logIn, logInWith } from '@/pages/login/account_requests';
import { advertPause } from '@/pages/sys_adv/advert_pause';
import { type QqResponse, qqLayer, type WechatResponse, wechatLayer } from '@/platform/oauth/oauth';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { ZKAppleLogin } from '@/ZKTools/appleLogin/zk_apple_login';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { asMap, readText } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { OCLoginRetModel } from '../oc_user_model';
import { Consent } from './consent';
import { isValidPhone } from './phone_check';

/**
 * The value goes to the server as `platform` and on to "/bindphone" as a route argument, so
 * renaming one changes both.
 */
export type OAuthPlatform = 'wechat' | 'qq' | 'apple';

/**
 * Sent as it stands under `data` of the login request, hence the snake_case names.
 */
export interface QqLoginData {
  openid: string;
  access_token: string;
  expires_in: number | undefined;
}

/** A fresh, unguessable state per WeChat request, so a result not meant for it is ignored. */
export function randomWechatState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The padding keeps the length fixed: byte 7 becomes '07', not '7', so the state always has 32
  // characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Code and state are compared for two auth responses only; for other kinds an equal kind and
 * errCode already count as a repeat.
 */
function sameWechatResponse(a: WechatResponse | undefined, b: WechatResponse): boolean {
  if (!a || a.kind !== b.kind || a.errCode !== b.errCode) return false;
  if (a.kind === 'auth' && b.kind === 'auth') return a.code === b.code && a.state === b.state;
  return true;
}

/** Opens the login screen's successor after a login reply: the session completes it or drops it again. */
export async function completeLoginReply(reply: OCLoginRetModel): Promise<boolean> {
  return ZKManager.shared.completeLogin(reply);
}

/**
 * Password and third-party logins run their requests inside the same guard. WeChat and QQ work in
 * two halves: the click sends the request, and the answer comes later through the listener set up
 * in onReady or onInit, which calls clickThirdLogin. Apple's answer is awaited in the click
 * itself.
 */
export class LoginController extends Controller {
  readonly consent = new Consent();
  wechatInstalled = false;
  qqInstalled = false;
  readonly phone = new TextEditingController();
  readonly psw = new TextEditingController();
  lastQqResult: QqResponse | undefined = undefined;

  private readonly guard = new RequestGuard();
  /**
   * The last WeChat response seen, kept so that a second delivery of it is dropped.
   */
  private previousWechat: WechatResponse | undefined;
  /** The state of the WeChat request still waiting for its answer. */
  private pendingWechatState: string | undefined;

  constructor() {
    super();
    // `setInstalled` is private, so it has to be named in the type argument before MobX can mark
    // it as an action.
    makeObservable<LoginController, 'setInstalled'>(this, {
      wechatInstalled: observable,
      qqInstalled: observable,
      setInstalled: action,
    });
  }

  override onInit(): void {
    // `own` ties the subscription to the screen, so it ends when the screen closes.
    this.own(qqLayer.get().onResponse((r) => this._listenLogin(r)));
    void this.askInstalled();
  }

  override onReady(): void {
    this.own(
      wechatLayer.get().onResponse((r) => {
        if (sameWechatResponse(this.previousWechat, r)) return;
        this.previousWechat = r;
        this.onWechatResponse(r);
      }),
    );
  }

  private async askInstalled(): Promise<void> {
    // A rejected check counts as not installed, which hides the button and still lets the QQ check
    // run.
    const wechat = await wechatLayer
      .get()
      .isInstalled()
      .catch(() => false);
    this.setInstalled('wechat', wechat);
    const qq = await qqLayer
      .get()
      .isInstalled()
      .catch(() => false);
    this.setInstalled('qq', qq);
  }

  private setInstalled(which: 'wechat' | 'qq', installed: boolean): void {
    if (which === 'wechat') this.wechatInstalled = installed;
    else this.qqInstalled = installed;
  }

  /** True while a login request chain runs. */
  get busy(): boolean {
    return this.guard.busy;
  }

  registerClick(): void {
    void nav.toNamed('/register');
  }

  forgetPswClick(): void {
    void nav.toNamed('/forgetpsw');
  }

  clickLogin(): void {
    // Comes before the field checks, so a second tap during a login shows no toast either.
    if (this.guard.busy) return;
    const account = this.phone.text;
    const password = this.psw.text;
    if (account === '' || !isValidPhone(account)) {
      ZKToastUtil.showToastCenter('请输入您的手机号');
      return;
    }
    if (password === '') {
      ZKToastUtil.showToastCenter('请输入密码');
      return;
    }
    if (!this.consent.given()) return;
    void this.guard.run(async () => {
      const answer = await logIn({ account, password });
      // Code 1 is success; any other code, or no answer, ends here with the screen still open.
      if (answer?.code !== 1) return;
      await this.loadUserInfo(OCLoginRetModel.fromJson(answer.data));
    });
  }

  /** Completes a login whose reply has a bound phone; the login screen closes only when it succeeded. */
  async loadUserInfo(reply: OCLoginRetModel): Promise<void> {
    if (await completeLoginReply(reply)) nav.back();
  }

  async clickWechatLogin(): Promise<void> {
    if (!this.consent.given()) return;
    advertPause.setNotShow();
    const state = randomWechatState();
    // Set before sending, since the answer may arrive while sendAuth is still awaited. A further
    // click overwrites it, and the earlier request's answer no longer counts.
    this.pendingWechatState = state;
    const reached = await wechatLayer
      .get()
      .sendAuth({ scope: 'snsapi_userinfo', state })
      .catch(() => false);
    if (!reached) {
      // A later click may have stored its own state during the wait; that one must survive this
      // failure.
      if (this.pendingWechatState === state) this.pendingWechatState = undefined;
      ZKToastUtil.showToastCenter('没有安装微信，请安装微信后使用该功能');
    }
  }

  private onWechatResponse(r: WechatResponse): void {
    if (r.kind !== 'auth') return;
    // Only the answer to our own latest request counts, and only once.
    if (this.pendingWechatState === undefined || r.state !== this.pendingWechatState) return;
    this.pendingWechatState = undefined;
    // Other error codes show nothing, but they still use up the request.
    if (r.errCode === 0) void this.clickThirdLogin('wechat', r.code ?? '');
    else if (r.errCode === -4) ZKToastUtil.showToastCenter('用户拒绝授权');
    else if (r.errCode === -2) ZKToastUtil.showToastCenter('用户取消授权');
  }

  async clickQqLogin(): Promise<void> {
    if (!this.consent.given()) return;
    advertPause.setNotShow();
    const qq = qqLayer.get();
    await qq.setPermissionGranted(true);
    await qq.login('get_simple_userinfo');
  }

  _listenLogin(r: QqResponse): void {
    // Runs for every QQ response, cancelled ones included, as the advert was suspended at the
    // click.
    advertPause.restoreShow();
    if (r.kind !== 'login') return;
    this.lastQqResult = r;
    if (r.openid && r.accessToken && r.ret === 0) {
      void this.clickThirdLogin('qq', '', {
        openid: r.openid,
        access_token: r.accessToken,
        expires_in: r.expiresIn,
      });
    }
  }

  async clickAppleLogin(): Promise<void> {
    if (!this.consent.given()) return;
    // Checked before Apple's dialog opens, so the user does not sign in there while another login
    // is running.
    if (this.guard.busy) return;
    const reply = await ZKAppleLogin.shared.appleLogin.catch(() => null);
    const user = readText(asMap(reply).user);
    if (user !== undefined && user !== '') await this.clickThirdLogin('apple', user);
  }

  /**
   * Shared end of the three sign-ins: a bound account completes the login, an unbound one goes to
   * "/bindphone" with its platform and openid. For 'qq' the `code` argument is ignored and
   * `qqData` is sent in its place.
   */
  clickThirdLogin(platform: OAuthPlatform, code: string, qqData?: QqLoginData): Promise<void> {
    return this.guard.run(async () => {
      const form: Record<string, unknown> = { platform };
      if (platform === 'qq') form.data = qqData;
      else form.code = code;
      advertPause.restoreShow();
      const answer = await logInWith(form);
      if (answer?.code !== 1) return;
      const reply = OCLoginRetModel.fromJson(answer.data);
      // A reply without the flag is treated as unbound.
      if (reply.isBindmobile === true) {
        await this.loadUserInfo(reply);
        return;
      }
      const args: RouteArgsOf<'/bindphone'> = { platform };
      if (reply.openid !== undefined) args.openid = reply.openid;
      void nav.toNamed('/bindphone', args);
    });
  }
}
