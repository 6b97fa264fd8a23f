// How the withdrawal asks for the payment password: the sheet with the fee line of the payment screens.
import { type PayPasswordPageProps, showPayPasswordPage } from '@/pages/pay_type/pay_password_page';

export type PayPasswordSheetRequest = PayPasswordPageProps;

export type PayPasswordSheetOpener = (request: PayPasswordSheetRequest) => void;

export const openPayPasswordSheet: PayPasswordSheetOpener = (request) => {
  showPayPasswordPage(request);
};
