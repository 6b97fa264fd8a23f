// The start-car form's and its OC picker's requests, one function per endpoint.
import { OC_LIST_PATH } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { sendForm } from '@/ZKTools/NetWork/request_forms';

export const CHOOSE_OC_PAGE_SIZE = 20;

/** One page of the signed-in user's OCs for the picker; this list names its page size "limit". */
export function fetchChoosableOcs(page: number) {
  return sendForm('POST', OC_LIST_PATH, { page, limit: CHOOSE_OC_PAGE_SIZE });
}

/** The car's fields as both the start and the edit send them; lists go one pair per element. */
export type CarFormFields = {
  auction_id: string;
  'publicity_image[]': string[];
  oc_id: string;
  name: string;
  max_headcount: string;
  oc_price: string;
  price: string;
  budget_price: string;
  pio: string;
  is_answer: 0 | 1;
  'answer[]': string[] | string;
};

/** Starts a new car with the asker as its driver. */
export function departCar(fields: CarFormFields) {
  return sendForm('POST', '/api/motorcade/depart', fields);
}

/** Saves the driver's changes to car `id`. */
export function modifyCar(id: string, fields: CarFormFields) {
  return sendForm('POST', '/api/motorcade/modify', { id, ...fields });
}
