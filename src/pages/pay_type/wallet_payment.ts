// The one wallet payment: the payment check, an optional pay-method sheet, the password sheet and the confirm
// request, as one chain per tap. Every purchase, deposit, bid, ticket and order payment goes through it.
import { checkWalletPayment } from '@/pages/mine/pay_check';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm, type RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { askPayPassword, type PayPasswordSheet } from './pay_password_normal_page';

/** Field names the request log masks; the six digits travel under no other name. */
export const PASSWORD_FIELDS = ['paypwd', 'password', 'pwd'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

export interface WalletPaymentOptions {
  /** The caller's one guard for this button: from the tap until the chain ends, further taps start nothing. */
  guard: RequestGuard;
  /** Checked against a fresh user record (balance, payment password set) first; absent, there is no check. */
  price?: string | number;
  /** The confirm request. */
  path: string;
  /** Its own fields; the pay type and the password follow them. */
  fields?: Record<string, unknown>;
  /** The field that carries "wallet"; false for a request that names no pay type. */
  payTypeField?: string | false;
  passwordField?: PasswordField;
  /** A sheet between the check and the password (the pay method); answers whether the user went on. */
  payMethod?: () => Promise<boolean>;
  /** What the password sheet shows; its title defaults to "请输入支付密码", its forgotten-password link to shown. */
  sheet?: Partial<PayPasswordSheet>;
  /** The loading indicator over the check and the confirm request. */
  showHud?: boolean;
}

/**
 * Runs one payment to its end, whichever way it ends: the envelope of the confirm request when the server
 * answered (whatever its code), undefined when the chain stopped before it (the check, a sheet closed, a tap
 * while another chain runs) or the request got no reply.
 */
export async function payFromWallet(options: WalletPaymentOptions): Promise<ZKBaseModel | undefined> {
  let answer: ZKBaseModel | undefined;
  await options.guard.run(async () => {
    if (options.price !== undefined) {
      if (!(await checkWalletPayment(options.price, { showHud: options.showHud }))) return;
    }
    if (options.payMethod && !(await options.payMethod())) return;
    const password = await askPayPassword({
      title: '请输入支付密码',
      showForget: true,
      showMoney: options.sheet?.money !== undefined,
      ...options.sheet,
    });
    if (password === undefined) return;
    const payType = options.payTypeField ?? 'pay_type';
    answer = await postForm(
      options.path,
      {
        ...options.fields,
        ...(payType === false ? {} : { [payType]: 'wallet' }),
        [options.passwordField ?? 'paypwd']: password,
      },
      options.showHud,
    );
  });
  return answer;
}
