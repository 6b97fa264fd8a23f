// Route "/mine/occertification/choose": the search box over the painters; a tap on one goes back with it.
import './choose_painter_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { ListCell } from '@/weight/list_cell';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { SearchBox } from '@/weight/search_box';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import type { PainterModel } from '../painter_model';
import { ChoosePainterController } from './choose_painter_controller';

/**
 * c.name is read here and not in the page, so a keystroke's change of name redraws this box by
 * itself and leaves the page alone.
 */
const PainterSearch = observer(function PainterSearch({ c }: { c: ChoosePainterController }) {
  return <SearchBox value={c.name} onChange={(text) => c.setName(text)} />;
});

export default observer(function ChoosePainterPage() {
  const c = useController(ChoosePainterController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // The first load goes through the list's handle. When that refresh reports that it did not
    // run, the controller is asked directly, so page 1 is still requested.
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // The index goes to saveClick, which looks the painter up in c.painters.items, so the list must
  // be given those items unfiltered and in the same order.
  const renderRow = useCallback(
    (row: PainterModel, index: number): ReactNode => (
      <ListCell
        testId="painter-result"
        onTap={() => c.saveClick(index)}
        height={60}
        gap={10}
        leading={<CircleAvatar src={row.avatar} size={39} />}
        title={<b className="choose-painter-name">{row.nickname ?? ''}</b>}
      />
    ),
    [c],
  );
  // The position is part of the row key, so a repeated or missing id still gives distinct keys: id
  // 5 at positions 3 and 13 becomes "5-3" and "5-13". estimateSize matches the row height of 60.
  return (
    <TitledPage testId="choose-painter-page" title="选择画师" background={bgColor}>
      <div className="choose-painter-box">
        <RefreshList
          ref={list}
          header={<PainterSearch c={c} />}
          items={c.painters.items}
          renderItem={renderRow}
          itemKey={(row, index) => `${row.id}-${index}`}
          estimateSize={60}
          hasMore={!c.painters.noMore}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
          className="choose-painter-list"
        />
      </div>
    </TitledPage>
  );
});
