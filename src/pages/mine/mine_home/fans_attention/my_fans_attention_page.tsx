// "/mine/fans/attention": the logged-in user's fans and follows.
import { usePerOpeningController } from '@/pages/route_tags';
import { MyFansAttentionLogic } from './fans_attention_logic';
import { FansAttentionView } from './fans_attention_view';

/**
 * The controller takes its first tab from the route: an `index` read as 1 opens the follows,
 * otherwise the fans.
 */
export default function MyFansAttentionPage() {
  const c = usePerOpeningController(MyFansAttentionLogic);
  return <FansAttentionView c={c} title="详情" testId="my-fans-attention-page" />;
}
