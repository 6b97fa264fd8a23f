// The sheet "选择发货时间": a wheel of delivery times that opens on the first every time.
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { text3Color, text6Color, themeColor } from '@/ZKTools/zk_tools';

export const SHIPMENT_TIMES = ['2天内', '3天内', '4天内', '7天内', '30天内'] as const;

function SelCustomShipmentTime({
  options,
  sheet,
}: {
  options: readonly string[];
  sheet: DialogHandle<string>;
}) {
  const [chosen, setChosen] = useState(options[0]);
  const bar = {
    border: 'none',
    background: 'transparent',
    fontSize: 15,
    padding: '0 15px',
    cursor: 'pointer',
  };
  return (
    <div
      data-testid="shipment-time-sheet"
      style={{
        height: 'calc(240px + env(safe-area-inset-bottom))',
        background: '#FFFFFF',
        borderRadius: '15px 15px 0 0',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 60 }}>
        <button type="button" style={{ ...bar, color: text6Color }} onClick={() => sheet.close()}>
          取消
        </button>
        <span style={{ fontSize: 16, fontWeight: 500, color: '#000000' }}>选择发货时间</span>
        <button type="button" style={{ ...bar, color: themeColor }} onClick={() => sheet.close(chosen)}>
          确定
        </button>
      </div>
      <PickerView
        columns={[options.map((option) => ({ label: option, value: option }))]}
        value={[chosen]}
        onChange={([value]) => {
          if (typeof value === 'string') setChosen(value);
        }}
        style={{
          '--height': '180px',
          '--item-height': '44px',
          '--item-font-size': '14px',
          color: text3Color,
        }}
      />
    </div>
  );
}

/** The chosen text, or nothing when the sheet is cancelled or tapped outside. */
export function showShipmentTimeSheet(
  options: readonly string[] = SHIPMENT_TIMES,
): Promise<string | undefined> {
  return nav.bottomSheet<string>((sheet) => <SelCustomShipmentTime options={options} sheet={sheet} />, {
    transparent: true,
  }).result;
}
