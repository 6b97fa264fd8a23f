// "/others/fans/attention": another user's fans and follows, one screen per tag.
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { OthersFansAttentionController } from './fans_attention_logic';
import { FansAttentionView } from './fans_attention_view';

export default function OthersFansAttentionPage() {
  const c = useController(OthersFansAttentionController, useScreenTag());
  return <FansAttentionView c={c} title="关注列表" testId="others-fans-attention-page" />;
}
