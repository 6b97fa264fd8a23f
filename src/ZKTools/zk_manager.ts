// The session: the login reply (with the token) and the current user; IM login and push registration follow it.
import { action, makeObservable, observable } from 'mobx';
import { eventBus } from '../pages/msg/event_bus';
import { OCUserInfoModel } from '../pages/oc_user_info_model';
import { OCLoginRetModel } from '../pages/oc_user_model';
import { BusDidLoginSucc, BusDidLogoutSucc } from '../pages/share/event_bus_event';
import { imLayer } from '../platform/im/im';
import { kvStoreLayer } from '../platform/kv_store/kv_store';
import { defaultPushAppInfo, type PushAppInfo, type PushMessage, pushLayer } from '../platform/push/push';
import { nav } from '../platform/route/nav';
import { secureStoreLayer } from '../platform/secure_store/secure_store';
import type { ZKBaseModel } from './model/zk_base_model';
import { registerSession } from './NetWork/reply_rules';

/** Secure-store keys: the login reply carries the token, the user copies the IM signature. */
export const LOGIN_RET_KEY = 'loginRet';
export type UserCopyKey = 'user' | 'mine';
const CREDENTIAL_KEYS = [LOGIN_RET_KEY, 'user', 'mine'] as const;

/** Delay between a successful IM login and the push-token upload. */
export const PUSH_TOKEN_UPLOAD_DELAY_MS = 5000;

export type PushClickAction = (message: PushMessage) => Promise<void>;

// The HTTP client (and its library) loads with the first request for the user record, not with the first
// screen, which needs the session but sends nothing through the client.
async function postUserInfo(): Promise<ZKBaseModel> {
  const { fetchUserInfo } = await import('../pages/mine/mine_requests');
  return fetchUserInfo({ style: 'future' });
}

function printError(prefix: string): (error: unknown) => void {
  return (error) => console.log(prefix, error instanceof Error ? error.message : String(error));
}

export class ZKManager {
  private static _instance: ZKManager | undefined;

  static get shared(): ZKManager {
    ZKManager._instance ??= new ZKManager();
    return ZKManager._instance;
  }

  /** Absent while logged out; the only thing a login gate tests. */
  loginRet: OCLoginRetModel | undefined = undefined;
  /** The last loaded user record; a logout leaves it until the next record replaces it. */
  userInfo: OCUserInfoModel | undefined = undefined;

  /** Set by push routing at start-up; the plugin calls it for every tap on a push. */
  pushClickAction: PushClickAction = async (message) => {
    console.log('clicked push：', message);
  };
  pushAppInfo: PushAppInfo | undefined = undefined;
  /** A login restored from storage whose check is not sent yet. */
  private unchecked = false;
  private restoreCheck: Promise<boolean> | undefined;

  private constructor() {
    makeObservable(this, {
      loginRet: observable.ref,
      userInfo: observable.ref,
      setLoginRet: action,
      setUserInfo: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.loginRet !== undefined;
  }

  setLoginRet(loginRet: OCLoginRetModel | undefined): void {
    this.loginRet = loginRet;
  }

  setUserInfo(userInfo: OCUserInfoModel | undefined): void {
    this.userInfo = userInfo;
  }

  /** The login gate: opens "/login" when logged out and answers whether a login reply exists afterwards. */
  async requireLogin(): Promise<boolean> {
    if (this.loginRet !== undefined) return true;
    await nav.toNamed('/login');
    return this.loginRet !== undefined;
  }

  /**
   * Completes a login from the server's reply: the user record must load, or the login is dropped again.
   * Answers true once the reply is stored, IM login started and BusDidLoginSucc fired; the caller then
   * closes the login screen.
   */
  async completeLogin(reply: OCLoginRetModel): Promise<boolean> {
    this.setLoginRet(reply);
    const answer = await postUserInfo();
    if (answer.code !== 1) {
      if (this.loginRet === reply) this.setLoginRet(undefined);
      return false;
    }
    this.setUserInfo(OCUserInfoModel.fromJson(answer.data));
    await secureStoreLayer.get().set(LOGIN_RET_KEY, JSON.stringify(reply.toJson()));
    void this.ImLogin();
    eventBus.fire(new BusDidLoginSucc());
    return true;
  }

  /**
   * Start-up restore, first half: the stored login reply, read without a request, so the shell can open on
   * it; answers whether one was stored. `checkRestore` sends its check.
   */
  async restoreStored(): Promise<boolean> {
    await this.moveCredentialsToSecureStore();
    this.setLoginRet(undefined);
    this.unchecked = false;
    this.restoreCheck = undefined;
    const secure = secureStoreLayer.get();
    const stored = secure.get(LOGIN_RET_KEY);
    if (stored === undefined) return false;
    let json: unknown;
    try {
      json = JSON.parse(stored);
    } catch {
      await secure.remove(LOGIN_RET_KEY);
      return false;
    }
    this.setLoginRet(OCLoginRetModel.fromJson(json));
    this.unchecked = true;
    return true;
  }

  /**
   * Start-up restore, second half: "/api/userinfo" for the restored login; any answer but code 1 drops it.
   * The first call sends it and later calls share its answer; with no login restored it answers false at
   * once. It never rejects: a check that could not run is logged and leaves the login as it is.
   */
  checkRestore(): Promise<boolean> {
    if (this.unchecked) {
      this.unchecked = false;
      this.restoreCheck = this.checkStoredLogin().catch((error: unknown) => {
        console.log('login restore failed:', error);
        return false;
      });
    }
    return this.restoreCheck ?? Promise.resolve(false);
  }

  private async checkStoredLogin(): Promise<boolean> {
    const answer = await postUserInfo();
    if (answer.code === 1) {
      this.setUserInfo(OCUserInfoModel.fromJson(answer.data));
      void this.ImLogin();
      return true;
    }
    await secureStoreLayer.get().remove(LOGIN_RET_KEY);
    this.setLoginRet(undefined);
    this.setUserInfo(undefined);
    return false;
  }

  /** Credentials an older install left in the plain store go to the secure store (a secure value wins). */
  async moveCredentialsToSecureStore(): Promise<void> {
    const kv = kvStoreLayer.get();
    const secure = secureStoreLayer.get();
    for (const key of CREDENTIAL_KEYS) {
      const value = kv.get(key);
      if (value === undefined) continue;
      if (secure.get(key) === undefined && value !== null) {
        await secure.set(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
      await kv.remove(key);
    }
  }

  /**
   * Stores a copy of the user record without the IM signature and the payment password field, which nothing
   * reads back ("user" by the Mine tab, "mine" by the screens that keep one).
   */
  async savePublicUserCopy(key: UserCopyKey, user: OCUserInfoModel): Promise<void> {
    const { user_sig: _sig, paypwd: _paypwd, ...copy } = user.toJson();
    await this.saveUserCopy(key, copy);
  }

  /** Stores a copy of the user record ("user" by the Mine tab, "mine" by the screens that keep one). */
  async saveUserCopy(key: UserCopyKey, record: OCUserInfoModel | Record<string, unknown>): Promise<void> {
    const json = record instanceof OCUserInfoModel ? record.toJson() : record;
    await secureStoreLayer.get().set(key, JSON.stringify(json));
  }

  /** Ends the session; makes no request and cannot fail. The user copies go too: they hold the IM signature. */
  async logout(): Promise<void> {
    this.setLoginRet(undefined);
    void this.ImLogout();
    const secure = secureStoreLayer.get();
    for (const key of CREDENTIAL_KEYS) await secure.remove(key);
    eventBus.fire(new BusDidLogoutSucc());
  }

  /** Logs the current user into IM; on success starts push, asks for permission and uploads the token 5 s later. */
  async ImLogin(): Promise<void> {
    const user = this.userInfo;
    let code: number;
    try {
      code = (await imLayer.get().login(user?.id ?? '', user?.userSig ?? '')).code;
    } catch {
      code = -1;
    }
    if (code !== 0) {
      console.debug('im登录失败');
      return;
    }
    console.debug('im登录成功');
    const push = pushLayer.get();
    this.pushAppInfo ??= defaultPushAppInfo();
    const appInfo = this.pushAppInfo;
    push.start(appInfo, (message) => this.pushClickAction(message)).catch(printError('push start failed:'));
    push.requestPermission().catch(printError('push permission failed:'));
    setTimeout(() => {
      push
        .uploadToken(appInfo)
        .catch(() => false)
        .then((ok) => console.log(`Push token upload result: ${ok}`));
    }, PUSH_TOKEN_UPLOAD_DELAY_MS);
  }

  async ImLogout(): Promise<void> {
    try {
      await imLayer.get().logout();
    } catch (error) {
      printError('im logout failed:')(error);
    }
  }
}

registerSession({
  token: () => ZKManager.shared.loginRet?.token,
  forbidden: () => ZKManager.shared.logout(),
});
