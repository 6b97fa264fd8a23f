// The kinds of the server's custom IM messages: a message's data is the kind's index in decimal digits.

/** The members' order is the message format: never reorder or insert. */
export enum CustomMsgType {
  startApplyJoinCar,
  agreeJoinCar,
  rejectJoinCar,
  startApplyOffCar,
  agreeOffCar,
  rejectOffCar,
  payJoinCarTicket,
  startYueGaoApply,
  acceptYueGaoApply,
  payYueGao,
  uploadDraft,
  startOCAuthentication,
  inviteOCAuthentication,
  completeOCAuthentication,
  failedOCAuthentication,
  inviteSociety,
  applyJoinSociety,
  agreeJoinSociety,
  rejectJoinSociety,
  shopDelivery,
  shopReceipt,
  launchContractApply,
  agreeContractApply,
  refuseContractApply,
  revokeContractApply,
  launchStoreApply,
  agreeStoreApply,
  refuseStoreApply,
  revokeStoreApply,
  startAuctionApply,
  agreeAuctionApply,
  refuseAuctionApply,
  revokeAuctionApply,
  startCarTeamApply,
  agreeCarTeamApply,
  refuseCarTeamApply,
  revokeCarTeamApply,
  startGonggaoApply,
  agreeGonggaoApply,
  refuseGonggaoApply,
  revokeGonggaoApply,
  welcomeJoinCar,
  auctionSuccess,
  auctionFailed,
  auctionCancel,
  outGuild,
  contractQuotedPrice,
  contractPriceAddApply,
  contractPriceReduceApply,
  contractPriceAddChanged,
  contractPriceReduceChanged,
  contractPriceApplyReject,
}

const LAST_KIND = CustomMsgType.contractPriceApplyReject;

export const CustomMsgTypeExtension = {
  /** The kind at an index; a newer server's index above the last kind reads as the last one. */
  init(index: number): CustomMsgType | undefined {
    if (!Number.isInteger(index) || index < 0) return undefined;
    return Math.min(index, LAST_KIND) as CustomMsgType;
  },
};

/** The kind a message's data names: only a whole decimal number of 0 or more names one. */
export function customMsgKind(data: string | undefined): CustomMsgType | undefined {
  if (data === undefined || !/^[0-9]+$/.test(data)) return undefined;
  return CustomMsgTypeExtension.init(Number(data));
}
