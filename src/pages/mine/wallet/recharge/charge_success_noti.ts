// The wallet balance changed (a recharge, a verified purchase or a wallet payment).
export class ChargeSuccessNoti {}
