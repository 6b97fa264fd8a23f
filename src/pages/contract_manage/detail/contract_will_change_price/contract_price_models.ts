// The amounts of a price change as the server sends them: numbers, or numeric text, read alike.
import { asMap, readInt, textOrEmpty } from '@/ZKTools/model/json_read';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A JSON number or its decimal text; undefined for anything else (an empty text included). */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

export enum ContractPriceChaneType {
  add = 'add',
  reduce = 'reduce',
}

/** The order's amounts before a change; undefined when either amount is missing or not a number. */
export interface ContractPriceRemunerationPreModel {
  totalMoney: number;
  surplusMoney: number;
}

export function readPriceBefore(data: unknown): ContractPriceRemunerationPreModel | undefined {
  const map = asMap(data);
  const totalMoney = readAmount(map.total_money);
  const surplusMoney = readAmount(map.surplus_money);
  if (totalMoney === undefined || surplusMoney === undefined) return undefined;
  return { totalMoney, surplusMoney };
}

/** The pending change: `type` 1 a raise, 0 a lowering; `applicant` 1 the buyer, 2 the painter. */
export interface ContractPriceChangedProcessModel {
  price: number;
  totalPrice: number;
  status: number | undefined;
  type: number | undefined;
  currentPrice: string;
  applicant: number | undefined;
}

/** Undefined when either amount is missing or not a number: such a change shows no sheet. */
export function readPendingChange(data: unknown): ContractPriceChangedProcessModel | undefined {
  const map = asMap(data);
  const price = readAmount(map.price);
  const totalPrice = readAmount(map.total_price);
  if (price === undefined || totalPrice === undefined) return undefined;
  return {
    price,
    totalPrice,
    status: readInt(map.status),
    type: readInt(map.type),
    currentPrice: textOrEmpty(map.current_price),
    applicant: readInt(map.applicant),
  };
}

/** Who asked for a change: 1 the buyer, 2 the painter. */
export const BUYER_APPLICANT = 1;
export const PAINTER_APPLICANT = 2;

/** What the price screens' bodies show: a spinner, the error text with the reply's msg, or their content. */
export type ScreenStatus = { kind: 'loading' } | { kind: 'error'; msg: string } | { kind: 'success' };
