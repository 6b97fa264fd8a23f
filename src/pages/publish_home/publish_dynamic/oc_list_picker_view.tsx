// The bottom sheet that links OCs to a post: four to a row, the linked ones masked with a tick.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { RefreshList } from '@/weight/refresh_list';
import { appendImgUrl, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { OCListPickerState } from './oc_list_picker_state';
import type { OCocModel } from './oc_oc_model';

const COLUMNS = 4;

function rowsOf(list: OCocModel[]): OCocModel[][] {
  const rows: OCocModel[][] = [];
  for (let i = 0; i < list.length; i += COLUMNS) rows.push(list.slice(i, i + COLUMNS));
  return rows;
}

/** A round head that shows the default one until its picture has loaded. */
export function OcHead({ avatar, size }: { avatar?: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
      <img src={defaultHead} alt="" width={size} height={size} style={{ borderRadius: '50%' }} />
      {avatar ? (
        <img
          src={appendImgUrl(avatar)}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            position: 'absolute',
            inset: 0,
            width: size,
            height: size,
            borderRadius: '50%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
          }}
        />
      ) : null}
    </span>
  );
}

const headerButton = (color: string) =>
  ({
    border: 'none',
    background: 'transparent',
    color,
    fontSize: 15,
    padding: '0 15px',
    height: '100%',
  }) as const;

export const OCListPickerView = observer(function OCListPickerView({
  initialIds,
  sheet,
}: {
  initialIds: readonly number[];
  sheet: DialogHandle<OCocModel[]>;
}) {
  const [state] = useState(() => new OCListPickerState(initialIds));
  useEffect(() => void state.loadData(), [state]);
  const rows = useMemo(() => rowsOf(state.list), [state.list]);
  const renderRow = useCallback(
    (row: OCocModel[]) => (
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, padding: '0 10px' }}>
        {row.map((oc, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a row keeps its cells in place
            key={i}
            type="button"
            data-testid="oc-picker-cell"
            aria-pressed={oc.isPicked}
            onClick={() => state.toggle(oc)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              height: (window.innerWidth - 20) / COLUMNS / 1.65,
              border: 'none',
              background: 'transparent',
              padding: 0,
              marginBottom: 15,
            }}
          >
            <span style={{ position: 'relative' }}>
              <OcHead avatar={oc.avatar} size={30} />
              {oc.isPicked ? (
                <span
                  data-testid="oc-picker-mask"
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: 8,
                    background: 'rgba(0, 0, 0, 0.31)',
                    color: '#FFFFFF',
                    fontSize: 14,
                    lineHeight: '30px',
                  }}
                >
                  ✓
                </span>
              ) : null}
            </span>
            <span style={{ marginTop: 5, fontSize: 12, color: text3Color }}>{oc.name ?? ''}</span>
          </button>
        ))}
      </div>
    ),
    [state],
  );
  return (
    <div data-testid="oc-list-picker" style={{ background: '#FFFFFF', borderRadius: '10px 10px 0 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 50 }}>
        <button type="button" onClick={() => sheet.close()} style={headerButton(text9Color)}>
          取消
        </button>
        <span style={{ fontSize: 16, fontWeight: 600, color: text3Color }}>选择关联的OC</span>
        <button type="button" onClick={() => sheet.close(state.picked())} style={headerButton(themeColor)}>
          确定
        </button>
      </div>
      <div style={{ height: 300, paddingTop: 10, boxSizing: 'border-box' }}>
        {!state.loaded ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 100 }}>
            <span
              className="page-state-spinner"
              data-testid="oc-picker-spinner"
              style={{ width: 24, height: 24, borderWidth: 2, borderTopColor: themeColor }}
            />
          </div>
        ) : state.list.length === 0 ? (
          <div style={{ textAlign: 'center', paddingTop: 120, fontSize: 14, color: text9Color }}>暂无OC</div>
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
  return nav.bottomSheet<OCocModel[]>((sheet) => <OCListPickerView initialIds={linkedIds} sheet={sheet} />, {
    transparent: true,
  }).result;
}
