// The year, month and day picker sheet: wheels side by side, "取消" and "确定" above them.
import './xx_date_picker_view.css';
import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { XXDatePickerMode, XXDatePickerState } from './xx_date_picker_state';

/**
 * What one wheel needs: the numbers it offers, the unit printed after each, the chosen number and
 * where to report a new one.
 */
type Wheel = { values: number[]; unit: string; selected: number; select: (value: number) => void };

/**
 * Holds no choice of its own: the value comes from the picker state, and a turn goes back through
 * `select`.
 */
function WheelView({ wheel, testId }: { wheel: Wheel; testId: string }) {
  return (
    <div data-testid={testId}>
      <PickerView
        columns={[wheel.values.map((v) => ({ label: `${v} ${wheel.unit}`, value: v }))]}
        value={[wheel.selected]}
        onChange={([value]) => {
          // The picker's value type also allows null and text, so only numbers pass. A report of
          // the value already chosen is dropped.
          if (typeof value === 'number' && value !== wheel.selected) wheel.select(value);
        }}
        className="date-picker-wheel"
      />
    </div>
  );
}

export interface XXDatePickerViewProps {
  mode: XXDatePickerMode;
  initDate: Date;
  onSure: (date: Date) => void;
  onClose: () => void;
}

/**
 * Rebuilds the wheels from the observable state on each render, so turning one wheel changes what
 * the others offer: going from a past year to this one cuts the months at the current month.
 */
export const XXDatePickerView = observer(function XXDatePickerView({
  mode,
  initDate,
  onSure,
  onClose,
}: XXDatePickerViewProps) {
  // Created once per mounted view. Later changes to `mode` or `initDate` do not reach it, so a new
  // choice of either needs a newly opened sheet.
  const [state] = useState(() => new XXDatePickerState(mode, initDate));
  const wheels: Array<[string, Wheel]> = [
    [
      'year',
      { values: state.years(), unit: '年', selected: state.currentYear, select: (v) => state.selectYear(v) },
    ],
  ];
  // Mode Y stops at the year wheel, M adds the month and D the day as well. The parts without a
  // wheel still come from `initDate`.
  if (mode !== XXDatePickerMode.Y)
    wheels.push([
      'month',
      {
        values: state.months(),
        unit: '月',
        selected: state.currentMonth,
        select: (v) => state.selectMonth(v),
      },
    ]);
  // Uses `shownDay` rather than the kept day: a kept 31 shows as 28 in February 2023 and as 31
  // again in March.
  if (mode === XXDatePickerMode.D)
    wheels.push([
      'day',
      { values: state.days(), unit: '日', selected: state.shownDay(), select: (v) => state.selectDay(v) },
    ]);
  // Hands over the date before closing; cancelling calls `onClose` alone, so `onSure` hears
  // nothing.
  const clickSure = () => {
    onSure(state.result());
    onClose();
  };
  return (
    <div className="date-picker" data-testid="date-picker">
      <div className="date-picker-bar">
        <TextButton className="date-picker-button date-picker-cancel" onClick={onClose}>
          取消
        </TextButton>
        <TextButton className="date-picker-button date-picker-sure" onClick={clickSure}>
          确定
        </TextButton>
      </div>
      <div className="date-picker-line" />
      <div className="date-picker-wheels">
        {wheels.map(([name, wheel]) => (
          <WheelView key={name} wheel={wheel} testId={`wheel-${name}`} />
        ))}
      </div>
    </div>
  );
});

/** Opens the picker as a bottom sheet; `onSure` hears the confirmed date. */
export function showDatePicker(mode: XXDatePickerMode, initDate: Date, onSure: (date: Date) => void): void {
  // The sheet itself returns no value, because the date travels through `onSure`.
  nav.bottomSheet<void>(
    (handle) => (
      <XXDatePickerView mode={mode} initDate={initDate} onSure={onSure} onClose={() => handle.close()} />
    ),
    { isScrollControlled: true, transparent: true },
  );
}
