// The OC's flower givers, each with how many flowers they gave.
import { useController } from '@/platform/route/hooks';
import { Oc_flowersLogic } from './oc_user_list_logic';
import { flowerCount, OcUserListView } from './oc_user_list_view';

export default function Oc_flowersPage() {
  return (
    <OcUserListView
      c={useController(Oc_flowersLogic)}
      title="花花"
      testId="oc-flowers-page"
      trailing={flowerCount}
    />
  );
}
