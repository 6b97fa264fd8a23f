// The one wallet payment: the payment check, an optional pay-method sheet, the password sheet and the confirm
// request, as one chain per tap. Every purchase, deposit, bid, ticket and order payment goes through it.
import { checkWalletPayment } from '@/pages/mine/pay_check';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm, type RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { askPayPassword, type PayPasswordSheet } from './pay_password_normal_page';

/** Field names the request log masks; the six digits travel under no other name. */
export const PASSWORD_FIELDS = ['paypwd', 'password', 'pwd'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

/** An amount as the password sheet shows it: a real number with its fraction (30 reads "30.0"). */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** What a payment charges and sends; an order step before the payment may supply it. */
export interface WalletOrder {
  /** What the payment check compares with the balance (absent or empty: 0). */
  price?: string | number;
  /** The confirm request's own fields, before the pay type and the password. */
  fields?: Record<string, unknown>;
  /** Fields after the password, for a request that lists them there. */
  fieldsAfter?: Record<string, unknown>;
  /** What the password sheet shows; its title defaults to "请输入支付密码", its forgotten-password link to shown. */
  sheet?: Partial<PayPasswordSheet>;
}

export interface WalletPaymentOptions extends WalletOrder {
  /** The caller's one guard for this button: from the tap until the chain ends, further taps start nothing. */
  guard: RequestGuard;
  /** The confirm request. */
  path: string;
  /**
   * Whether the payment check runs first on a fresh user record (balance, payment password set); false for a
   * password-confirmed action the server checks itself (a withdrawal, a deletion). Default true.
   */
  check?: boolean;
  /**
   * Steps before the payment that run under the same guard (a package sheet, a settlement): they answer what
   * they found, which overrides the options' own, or undefined to stop.
   */
  prepare?: () => Promise<WalletOrder | undefined>;
  /** The field that carries "wallet"; false for a request that names no pay type. */
  payTypeField?: string | false;
  passwordField?: PasswordField;
  /** A sheet between the check and the password (the pay method); answers whether the user went on. */
  payMethod?: () => Promise<boolean>;
  /** The loading indicator over the check and the confirm request. */
  showHud?: boolean;
  /** Runs when the confirm request went out and no reply came (the client has said why, if anything). */
  onNoReply?: () => void;
  /**
   * What the reply does (its toast, the reload that takes the button away), awaited inside the guard, so a tap
   * before the screen has changed starts nothing; given the reply, or undefined when the chain stopped.
   */
  after?: (answer: ZKBaseModel | undefined) => unknown;
}

/** The chain itself, inside the guard. */
async function pay(options: WalletPaymentOptions): Promise<ZKBaseModel | undefined> {
  const prepared = options.prepare ? await options.prepare() : {};
  if (!prepared) return undefined;
  const order: WalletOrder = { ...options, ...prepared };
  if (options.check !== false && !(await checkWalletPayment(order.price, { showHud: options.showHud }))) {
    return undefined;
  }
  if (options.payMethod && !(await options.payMethod())) return undefined;
  const password = await askPayPassword({
    title: '请输入支付密码',
    showForget: true,
    showMoney: order.sheet?.money !== undefined,
    ...order.sheet,
  });
  if (password === undefined) return undefined;
  const payType = options.payTypeField ?? 'pay_type';
  const answer = await postForm(
    options.path,
    {
      ...order.fields,
      ...(payType === false ? {} : { [payType]: 'wallet' }),
      [options.passwordField ?? 'paypwd']: password,
      ...order.fieldsAfter,
    },
    options.showHud,
  );
  if (answer === undefined) options.onNoReply?.();
  return answer;
}

/**
 * Runs one payment to its end, whichever way it ends: the envelope of the confirm request when the server
 * answered (whatever its code), undefined when the chain stopped before it (an order step, the check, a sheet
 * closed, a tap while the guard's chain runs) or the request got no reply.
 */
export async function payFromWallet(options: WalletPaymentOptions): Promise<ZKBaseModel | undefined> {
  let answer: ZKBaseModel | undefined;
  await options.guard.run(async () => {
    answer = await pay(options);
    if (answer?.code === 1) eventBus.fire(new ChargeSuccessNoti());
    await options.after?.(answer);
  });
  return answer;
}
