// The sheet "选择发货时间": a wheel of delivery times that opens on the first every time.
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import './sel_custom_shipment_time.css';

/**
 * The order matters: the sheet starts on the first entry. The text itself is the value, stored by
 * step 2 and later sent as `delivery_day`.
 */
export const SHIPMENT_TIMES = ['2天内', '3天内', '4天内', '7天内', '30天内'] as const;

/**
 * The choice stays inside the sheet until "确定" closes it with the text. "取消" closes it with no
 * value, and step 2 then keeps the time it had.
 */
function SelCustomShipmentTime({
  options,
  sheet,
}: {
  options: readonly string[];
  sheet: DialogHandle<string>;
}) {
  // Confirming without turning the wheel therefore returns the first option, "2天内" with the
  // default list.
  const [chosen, setChosen] = useState(options[0]);
  return (
    <div data-testid="shipment-time-sheet" className="shipment-time-sheet">
      <div className="shipment-time-bar">
        <TextButton className="shipment-time-action shipment-time-cancel" onClick={() => sheet.close()}>
          取消
        </TextButton>
        <span className="shipment-time-title">选择发货时间</span>
        <TextButton
          className="shipment-time-action shipment-time-confirm"
          onClick={() => sheet.close(chosen)}
        >
          确定
        </TextButton>
      </div>
      <PickerView
        columns={[options.map((option) => ({ label: option, value: option }))]}
        value={[chosen]}
        onChange={([value]) => {
          // The wheel may report a value that is not a string, such as null; the last chosen text
          // then stands.
          if (typeof value === 'string') setChosen(value);
        }}
        className="shipment-time-wheel"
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
