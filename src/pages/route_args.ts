// The arguments each built route reads, one line per built route (the screen generator adds it); a pending
// route takes any map until its screen is built. No imports but types of this folder: the end-to-end tests
// read it too.
import type { ImConversation } from '../platform/im/im';
import type { BuiltRouteName, RouteName } from './route_specs';

/** A route that reads no argument. */
export type NoArgs = Record<string, never>;
/** What a route whose screen is not built yet accepts. */
export type PendingArgs = Record<string, unknown>;

// Fails to compile when a built route has no line, or a line names a route that is not built.
type OneLinePerBuiltRoute<
  T extends Record<BuiltRouteName, unknown> & Record<Exclude<keyof T, BuiltRouteName>, never>,
> = T;

export type BuiltRouteArgs = OneLinePerBuiltRoute<{
  '/': NoArgs;
  /** Read as text; any other value shows an empty page. */
  '/wkweb': { html?: unknown; url?: unknown; title?: unknown };
  '/tabbar': NoArgs;
  '/preview/photo': NoArgs;
  '/login': NoArgs;
  '/bindphone': { platform: string; openid?: string };
  '/register': NoArgs;
  '/forgetpsw': NoArgs;
  '/setpsw': NoArgs;
  '/setpayword': NoArgs;
  '/mine/realnameverified': NoArgs;
  '/mine/realnameverified/result/success': NoArgs;
  '/mine/realnameverified/result/review': NoArgs;
  '/mine/realnameverified/result/error': NoArgs;
  '/mine/setting': NoArgs;
  '/mine/setting/about': NoArgs;
  '/mine/setting/feedback': NoArgs;
  '/mine/setting/backlist': NoArgs;
  '/mine/paintercertification': NoArgs;
  '/mine/paintercertification/success': NoArgs;
  '/mine/paintercertification/review': NoArgs;
  '/mine/paintercertification/error': NoArgs;
  '/msg/noti/setting': NoArgs;
  '/verify/old/mobile': NoArgs;
  '/modify/mobile': NoArgs;
  '/setting/others': NoArgs;
  '/mine/wallet': NoArgs;
  '/mine/wallet/withdraw': NoArgs;
  '/mine/wallet/withdraw/detail': { id: number | string };
  '/mine/wallet/recharge': NoArgs;
  '/mine/wallet/recharge/result': NoArgs;
  '/bill/detail': { id: number | string };
  '/rechargeAp': NoArgs;
  '/userGuideBook': NoArgs;
  /** A record's id may be absent: it is read as text ("null"). */
  '/article/detail': { id: number | string | undefined; tag: string };
  '/article/atuser': NoArgs;
  /** `model` is the comment record (`OCCommentModel`). */
  '/article/morecomment': { id: string; model: object; dynamicUserId?: number };
  /** The topic record, or its map: the screen reads the id and the name. */
  '/article/topisList': { topic: { id?: unknown; name?: unknown } };
  /** The OC record the older OC page shows (an `OCDetailocModel`), and whether it shows the car's public side. */
  '/oc/detail/edit': { model: object; public?: boolean; tag: string };
  /** The OC's id as text; `public` true shows the OC in its car. */
  '/oc/detail': { id: string; tag: string; public?: boolean };
  '/oc/detail/public': { id: string; tag: string; public: true };
  '/mine/mydraft': NoArgs;
  /** A post to edit by its id as text ("0" for a new post), or a local draft (an `OCDynamicDbModel`) to go on with. */
  '/publish/dynamic':
    | { article_id: string | number | undefined }
    | { model: { toJson(): Record<string, unknown> } };
  '/publish/seltopic': NoArgs;
  '/test': NoArgs;
  /** No arguments, or `isPublish` true, creates an OC; `isPublish` false edits the basics of `oc_id`. */
  '/mine/add/oc': { oc_id?: number | string; isPublish?: boolean };
  '/oc/pdraft/detail': { id: number | string | undefined; tag: string };
  '/oc/pdraft/member': { id: string };
  '/water/mark/sys/list': NoArgs;
  /** The catalogue's record itself (a `WaterMarkModel`), not a map. */
  '/water/mark/sys/preview': { readonly id: number; readonly name: string; readonly image: string };
  /** Without "mark_id" the editor starts with no mark chosen. */
  '/setting/waterMark': { mark_id?: number };
  /** The PNG bytes themselves, not a map. */
  '/setting/waterMark/preview': Uint8Array;
  '/waterMark/online': { imageUrl: string };
  '/water/mark/test': NoArgs;
  '/searchhome': NoArgs;
  /** The text to search; "" searches for everything. */
  '/searchDetail': { key: string };
  '/mine/mycollect': NoArgs;
  /** Read as text; a missing one is "null". */
  '/article/report': { type?: string; id?: number | string };
  '/article/shareimg': { id: number | string };
  '/photo/browser': {
    urls: string[];
    index: number;
    save?: boolean;
    delete?: boolean;
    /** Deletes the picture at the index; the browser itself deletes nothing. */
    block?: (index: number) => void;
  };
  '/mine/': NoArgs;
  '/mine/home': { tag: string };
  '/mine/occertification/list': NoArgs;
  /** The OC being certified, as the OC page holds it. */
  '/mine/occertification': { oc_id: unknown; avatar: unknown; name: unknown };
  '/mine/occertification/choose': NoArgs;
  '/mine/occert/detail': NoArgs;
  /** The request's id as text; the showcase opens it without one. */
  '/mine/occert/detail/edit': { id?: string } | undefined;
  /** The OC's id as text. */
  '/oc/comment/list': { id: string };
  /** The OC record being edited. */
  '/oc/detail/deit/info': { model: unknown };
  /** The OC's id as an integer or its decimal text; the page makes its own tag, whatever the caller's. */
  '/oc/detail/v2': { id: number | string; tag?: string; public?: boolean };
  '/oc/detail/v3': { oc_id: number };
  /** 0 (or "0") publishes a new auction; a guild event adds its guild, itself and its record. */
  '/publish/acution/first': {
    auction_id: number | string;
    guilds_id?: string;
    guilds_activity_id?: string;
    /** The event's `UnionActivityDetailModel`, or its JSON map. */
    model?: object;
  };
  '/publish/acution/second': NoArgs;
  /** The guild chosen in the form, a `UnionListModel` (an empty record for none). */
  '/sel/society': { model: object };
  /** The chosen guild's id. */
  '/sel/society/activity': { id: string };
  '/publish/acution/third': NoArgs;
  /** 0 (or "0") publishes a new slot. */
  '/publish/draft/place': { contract_id: number | string };
  /** 0 (or "0") lists a new goods item. */
  '/publish/variety/goods/first': { id: number | string };
  '/publish/variety/goods/second': NoArgs;
  '/publish/variety/goods/third': NoArgs;
  /** 1 starts on the flowers; anything else on the likes. */
  '/zan/list': { index?: number };
  '/attention/list': NoArgs;
  /** 1 starts on the mentions; anything else on the comments. */
  '/msg/commentat': { index?: number };
  '/msg/syslist': NoArgs;
  /** The notice's text or HTML; without the key the page stays empty. */
  '/msg/sysdetail': { content?: string };
  /** The IM conversation (a one-to-one chat opened from a user has an empty conversationID). */
  '/chat/detail': { conversation: ImConversation; tag: string };
  /** `model` is the group record (`OCGroupInfoModel`), as each group page below. */
  '/see/notice': { model: object };
  '/group/chat/setting': { groupId: string; conversationID: string };
  /** The OC's id, read as text. */
  '/oc/detail/fans': { id: number | string | undefined };
  '/oc/detail/zans': { id: number | string | undefined };
  '/oc/detail/flowers': { id: number | string | undefined };
  /** Opened by no screen; the OC's id as text. */
  '/oc/car/team/member': { id: string };
  /** "detail", a commission slot (`ContractGoodsModel`), adds "邀请画师" and is passed on untouched. */
  '/others/home': { userId: number | string | undefined; tag: string; detail?: object };
  /** The user's id; the screen tags each opening itself. */
  '/mine/center/detail': { userId?: number | string };
  /** 1 starts on the follow tab; anything else on the fans. */
  '/mine/fans/attention': { index?: number };
  '/others/fans/attention': { index?: number; userId: number | string; tag: string };
  '/mine/edit/userinfo': NoArgs;
  /** The nickname and the introduction as the editor holds them; the screen hands back the saved text. */
  '/mine/edit/nick': { nick?: string };
  '/mine/edit/introduce': { intro?: string };
  '/auction/home': NoArgs;
  '/auction/record': { auction_id: number | string };
  '/mine/myauction': NoArgs;
  '/mine/myauction/detail': { auction_id: number | string };
  /** "order_id" carries the auction's id; absent when the opener has no record yet. */
  '/mine/myauction/order/detail': { order_id?: number | string };
  /** The order's own id; absent when the opener's record has no order. */
  '/order/negotiation/history': { order_id?: number | string };
  '/auction/mymanage': NoArgs;
  /** "0" the buyer's refund, "1" the painter's withdrawal; the order's own id. */
  /** "order_id" carries the auction's id. */
  '/auction/painter/orderdetail': { order_id?: number | string };
  '/auction/mymanage/record': { auction_id: number | string };
  '/auction/orderdetail/refund': { order_id?: number | string; type: string };
  '/home/search': NoArgs;
  '/shop/search': NoArgs;
  '/shop/product/detail': NoArgs;
  '/shop/product/create/order': NoArgs;
  /** The tab shown first: 0 "小铺", 1 "进行中", 2 "已完成". */
  '/mine/myshop': { index?: number };
  '/mine/myshop/productdetail': NoArgs;
  '/mine/myshop/orderdetail': { order_id: number | string | null };
  '/auction/search': NoArgs;
  /** Every key is optional: a start passes motorcade_id 0, an auction's or an OC's start its link, an edit the car. */
  '/auction/car': {
    isPublish?: boolean;
    motorcade_id?: number | string | undefined;
    auction_id?: number | string | undefined;
    oc_id?: number | string | undefined;
    oc_name?: string | undefined;
    isDrive?: boolean;
  };
  '/auction/choose': NoArgs;
  '/carpark/home': NoArgs;
  '/carpark/detail': { motorcade_id: number | string; joinCar?: boolean };
  '/carpark/member': { car_id: number | string };
  '/carpark/test': { motorcade_id: number | string };
  '/mine/carteam': { index?: number; dot?: number | null };
  '/mine/carteam/detail': { motorcade_id: number | string };
  '/mine/carteam/detail/order': { order_no: number | string };
  '/mine/carteam/detail/refund': { order_id: string };
  '/mine/carteam/detail/orderpart': { order_no: number | string };
  '/mine/orderdetail/history': { order_id: number | string };
  '/mine/carcontract': { index?: number };
  '/mine/carcontract/detail': { id: number | string };
  '/mine/carcontract/detail/product': { id?: number | string };
  '/mine/carcontract/detail/member': NoArgs;
  '/mine/carcontract/detail/product/edit': { isPublish?: boolean; motorcade_id?: number | string };
  '/car/test/success': NoArgs;
  '/car/test/failed': NoArgs;
  '/mine/shoporder/detail/refund': { order_id: string };
  '/mine/myshop/detail/refund': { order_id: string };
  /** The order details pass the id as text, the painter's finished sales as a number. */
  '/mine/myshop/detail/history': { order_id: number | string };
  '/mine/shoporder': NoArgs;
  '/mine/shoporder/detail': { order_id: number | string | null };
  '/shop/activity/more': NoArgs;
  '/mine/myunion': NoArgs;
  '/mine/myunion/create': NoArgs;
  '/mine/myunion/modify': { guilds_id: number | string | undefined };
  '/mine/myunion/detail': { id: number | string | undefined; tag: string };
  '/mine/myunion/editnotice': { id: number | string };
  '/mine/myunion/create/event': { id: number | string };
  /** The guild id is absent when the opener's row had none. */
  '/mine/myunion/event/detail': { guilds_id: number | string | undefined; id: number | string; tag: string };
  /** The checkout always passes "result"; the static order screen opens it without. */
  '/pay/result': { result?: boolean };
  /** The category tab by position. */
  '/grocerystore/home': { index: number };
  /** The goods id as text, or a number from the order details; "isEdit" for the seller's own listing. */
  '/grocerystore/detail': { order_id: number | string; isEdit?: boolean; tag: string };
  /** The SKU id and the quantity, both as text. */
  '/grocerystore/settle': { id: string; num: string };
  '/group/chat/member/manage': { model: object };
  /** The group and the member (`OCMember`) to force off; answers true once the member is off. */
  '/group/kickoff/selreason': { model: object; user: object };
  '/group/change/head': { model: object };
  '/group/change/nick': { model: object };
  '/group/publish/notice': { model: object };
  '/contract/home': NoArgs;
  /** The slot's id, as a number or its decimal text. */
  '/contract/detail': { id: number | string };
  /** The slot the order starts from, and the painter's id when the painter's page opens it ("" otherwise). */
  '/contract/step1': { detail: unknown; painter_id: number | string };
  '/contract/step2': NoArgs;
  '/contract/step3': NoArgs;
  '/mycontract/refund/apply': { order_id: number | string };
  '/mycontract/detail/history': { order_id: number | string };
  '/mine/contractmanage': { index?: number };
  '/mine/contractmanage/detail': { id: number | string };
  '/mine/contractmanage/detail/recept': NoArgs;
  '/mine/contractmanage/detail/refuse': NoArgs;
  '/mine/contractmanage/detail/chargeback': { order_id: number | string };
  '/mine/mycontract': NoArgs;
  '/mine/mycontract/detail': { id: number | string };
  '/contract/will/change/price': { id: number | string };
  '/contract/change/price/record': { id: number | string };
  /** "isMine" and "tag" are passed by some openers and change nothing: each opening has its own controller. */
  '/auction/detail': { auction_id?: number | string; isMine?: boolean; tag?: string };
  /** "role" is the viewer's role as the guild record gives it: "-1" for a non-member, "null" when absent. */
  '/mine/myunion/member': { id: number | string; role?: string };
  '/mine/myunion/member/invite': { id: number | string };
  '/mine/unioncenter': NoArgs;
}>;

/** The arguments of every route of the table. */
export type RouteArgsMap = {
  [N in RouteName]: N extends keyof BuiltRouteArgs ? BuiltRouteArgs[N] : PendingArgs;
};
