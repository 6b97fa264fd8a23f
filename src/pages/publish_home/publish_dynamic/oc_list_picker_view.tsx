// The bottom sheet that links OCs to a post: four to a row, the linked ones masked with a tick.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { RefreshList } from '@/weight/refresh_list';
import { screenWidth } from '@/weight/screen_width';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { OCListPickerState } from './oc_list_picker_state';
import type { OCocModel } from './oc_oc_model';
import './oc_list_picker_view.css';

/** Cells to a row (oc_list_picker_view.css). */
const COLUMNS = 4;

/**
 * Makes the items of the RefreshList, which are whole rows: 6 OCs give a row of 4 and a row of 2,
 * and an empty list gives no rows.
 */
function rowsOf(list: OCocModel[]): OCocModel[][] {
  const rows: OCocModel[][] = [];
  for (let i = 0; i < list.length; i += COLUMNS) rows.push(list.slice(i, i + COLUMNS));
  return rows;
}

/** A round head that shows the default one until its picture has loaded. */
export function OcHead({ avatar, size }: { avatar?: string; size: number }) {
  // Turned on by the picture's load event. A picture that fails keeps its "loading" class, and the
  // default head is rendered either way.
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="oc-head" style={{ width: size, height: size }}>
      <img src={defaultHead} alt="" width={size} height={size} className="oc-head-default" />
      {avatar ? (
        <img
          src={appendImgUrl(avatar)}
          alt=""
          onLoad={() => setLoaded(true)}
          className={loaded ? 'oc-head-picture' : 'oc-head-picture loading'}
          style={{ width: size, height: size }}
        />
      ) : null}
    </span>
  );
}

/**
 * Redraws when the state's loaded, list or hasMore changes. The choice leaves only through
 * sheet.close, so marks made before a cancel are dropped with the state.
 */
export const OCListPickerView = observer(function OCListPickerView({
  initialIds,
  sheet,
}: {
  /**
   * Read once, when the state is built; a later change of this prop has no effect on the marks.
   */
  initialIds: readonly number[];
  sheet: DialogHandle<OCocModel[]>;
}) {
  // The initializer function keeps one state across redraws, so loaded pages and marks survive
  // them.
  const [state] = useState(() => new OCListPickerState(initialIds));
  // "void" makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void state.loadData(), [state]);
  // An OC's isPicked is not observable, so a toggle shows only because it puts a new array into
  // state.list, which gives new rows here.
  const rows = useMemo(() => rowsOf(state.list), [state.list]);
  // Stable for the life of the state: the fresh row arrays, not a new function, carry a changed
  // mark to the cells.
  const renderRow = useCallback(
    (row: OCocModel[]) => (
      <div className="oc-picker-row">
        {row.map((oc, i) => (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: a row keeps its cells in place
            key={i}
            data-testid="oc-picker-cell"
            aria-pressed={oc.isPicked}
            onClick={() => state.toggle(oc)}
            className="oc-picker-cell"
            // A cell's height follows the window's width.
            style={{ height: (screenWidth() - 20) / COLUMNS / 1.65 }}
          >
            <span className="oc-picker-head">
              <OcHead avatar={oc.avatar} size={30} />
              {oc.isPicked ? (
                <span data-testid="oc-picker-mask" className="oc-picker-mask">
                  ✓
                </span>
              ) : null}
            </span>
            <span className="oc-picker-name">{oc.name ?? ''}</span>
          </TextButton>
        ))}
      </div>
    ),
    [state],
  );
  // The body has three cases in order: the spinner until the first page has answered, the empty
  // text, then the rows. A failed first page counts as answered and ends in the empty text.
  return (
    <div data-testid="oc-list-picker" className="oc-picker">
      <div className="oc-picker-head-bar">
        <TextButton onClick={() => sheet.close()} className="oc-picker-action">
          取消
        </TextButton>
        <span className="oc-picker-title">选择关联的OC</span>
        <TextButton onClick={() => sheet.close(state.picked())} className="oc-picker-action confirm">
          确定
        </TextButton>
      </div>
      <div className="oc-picker-body">
        {!state.loaded ? (
          <div className="oc-picker-loading">
            <span className="page-state-spinner oc-picker-spinner" data-testid="oc-picker-spinner" />
          </div>
        ) : state.list.length === 0 ? (
          <div className="oc-picker-empty">暂无OC</div>
        ) : (
          <RefreshList
            items={rows}
            renderItem={renderRow}
            enablePullDown={false}
            hasMore={state.hasMore}
            onLoadMore={() => state.onLoadMores()}
          />
        )}
      </div>
    </div>
  );
});

/** Settles with the OCs confirmed by "确定"; undefined when the sheet closed another way. */
export function showOCListPicker(linkedIds: readonly number[]): Promise<OCocModel[] | undefined> {
  // Confirming with nothing marked gives an empty array, not undefined. The composer relies on the
  // difference: an empty array unlinks its OCs, while undefined leaves them as they were.
  return nav.bottomSheet<OCocModel[]>((sheet) => <OCListPickerView initialIds={linkedIds} sheet={sheet} />, {
    transparent: true,
  }).result;
}
