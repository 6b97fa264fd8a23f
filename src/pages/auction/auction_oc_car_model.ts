// A car opened for an auction, as "/api/auction/motorcade" lists them.
import { asText, int, recordOf, text, texts } from '@/ZKTools/model/field_table';

export class AuctionOcCarModel extends recordOf({
  id: int('id'),
  publicityImage: texts('publicity_image'),
  auctionId: int('auction_id'),
  ocId: int('oc_id'),
  name: text('name'),
  maxHeadcount: int('max_headcount'),
  price: text('price'),
  ocPrice: text('oc_price'),
  budgetPrice: text('budget_price'),
  pio: text('pio'),
  userId: int('user_id'),
  isAnswer: int('is_answer'),
  isOpen: int('is_open'),
  isDrive: int('is_drive'),
  isDissolve: int('is_dissolve'),
  // The three groups keep whatever the server sends as text; an absent one is "null".
  groupChatId: asText('group_chat_id', { default: 'null' }),
  prepGroupChatId: asText('prep_group_chat_id', { default: 'null' }),
  purposeGroupChatId: asText('purpose_group_chat_id', { default: 'null' }),
  status: int('status'),
  createtime: int('createtime'),
  headcount: int('headcount'),
}) {}
