// "/auction/choose": the OCs in two columns, each card with its id, tick, head (a car mark when tied to one) and
// name; "确认选择" docked at the bottom.
import './choose_oc_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PostGrid } from '@/weight/post_grid';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { ChooseOcController } from './choose_oc_controller';

/**
 * An observer of its own, because the controller makes isSelected observable on each row: a tap
 * then redraws the cells whose tick changed without needing a new items array. The comparisons
 * with true count an absent isSelected or isMotorcade as no.
 */
export const ChooseOcItem = observer(function ChooseOcItem({
  oc,
  onTap,
}: {
  oc: OCocModel;
  onTap: () => void;
}) {
  // The tick image has an empty alt because aria-pressed already carries the state for assistive
  // technology.
  return (
    <TextButton
      className="choose-oc-item"
      data-testid="choose-oc-item"
      aria-pressed={oc.isSelected === true}
      onClick={onTap}
    >
      <span className="choose-oc-item-top">
        <span className="choose-oc-item-id">{`ID：${oc.id ?? 0}`}</span>
        <img
          className="choose-oc-item-check"
          src={
            oc.isSelected === true
              ? 'assets/img/ic_checkbox_checked.png'
              : 'assets/img/ic_checkbox_normal.png'
          }
          alt=""
        />
      </span>
      <span className="choose-oc-item-head">
        <CircleAvatar src={oc.avatar} size={70} />
        {oc.isMotorcade === true && (
          <img className="choose-oc-item-car" src="assets/img/isBindCar.png" alt="已关联车队" />
        )}
      </span>
      <span className="choose-oc-item-name">{oc.name ?? ''}</span>
    </TextButton>
  );
});

const ChooseOcPage = observer(function ChooseOcPage() {
  // Starts no load here, as the controller's onReady asks for the first page; the grid's callbacks
  // serve refreshes and later pages.
  const c = useController(ChooseOcController);
  // Keeps its identity while the controller stays the same. Ticks reach the cards through
  // ChooseOcItem's observer, so this callback need not change with the selection.
  const renderItem = useCallback((oc: OCocModel) => <ChooseOcItem oc={oc} onTap={() => c.tapOc(oc)} />, [c]);
  // The confirm button works from the stored choice, not from the visible ticks: after a refresh
  // it can still hand back an OC whose card is no longer ticked.
  return (
    <TitledPage testId="choose-oc-page" title="选择关联OC" background={bgColor}>
      <PostGrid
        items={c.ocs.items}
        renderItem={renderItem}
        estimateSize={150}
        hasMore={!c.ocs.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="choose-oc-list"
      />
      <div className="choose-oc-dock">
        <ThemeEnterBtn title="确认选择" height={44} onTap={() => c.clickChooseOc()} />
      </div>
    </TitledPage>
  );
});

export default ChooseOcPage;
