// How the withdrawal asks for the payment password: the sheet with the fee line, supplied by the
// payment-password screens.
export interface PayPasswordSheetRequest {
  title: string;
  money?: string;
  poundage: string;
  showForget: boolean;
  hidePoundage: boolean;
  callBack: (password: string) => void;
}

export type PayPasswordSheetOpener = (request: PayPasswordSheetRequest) => void;

let opener: PayPasswordSheetOpener | undefined;

/** The payment-password screens install their sheet here. */
export function setPayPasswordSheetOpener(fn: PayPasswordSheetOpener): void {
  opener = fn;
}

export const openPayPasswordSheet: PayPasswordSheetOpener = (request) => {
  if (!opener) throw new Error('the payment-password sheet is not installed');
  opener(request);
};
