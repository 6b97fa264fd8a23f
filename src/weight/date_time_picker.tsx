// The date-time picker of the forms: wheels to the minute that offer nothing before `min` or after `max`.
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { TextButton } from './text_button';
import './date_time_picker.css';

export interface DateTimeWindow {
  min: Date;
  max: Date;
}

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** The time to the minute, inside the window (its edges count as inside). */
export function clampToWindow(time: Date, { min, max }: DateTimeWindow): Date {
  const minute = dayjs(time).second(0).millisecond(0).valueOf();
  return new Date(Math.min(Math.max(minute, min.getTime()), max.getTime()));
}

function DateTimePickerSheet({
  window,
  initial,
  onDone,
}: {
  window: DateTimeWindow;
  initial: Date;
  onDone: (time?: Date) => void;
}) {
  const [value, setValue] = useState(() => clampToWindow(initial, window));
  return (
    <div
      data-testid="date-time-picker"
      data-min={dayjs(window.min).format('YYYY-MM-DD HH:mm')}
      data-max={dayjs(window.max).format('YYYY-MM-DD HH:mm')}
      className="date-time-picker"
    >
      <div className="date-time-picker-bar">
        <TextButton className="date-time-picker-button" onClick={() => onDone()}>
          取消
        </TextButton>
        <span data-testid="date-time-picker-value" className="date-time-picker-value">
          {dayjs(value).format('YYYY-MM-DD HH:mm')}
        </span>
        <TextButton
          className="date-time-picker-button date-time-picker-done"
          onClick={() => onDone(clampToWindow(value, window))}
        >
          确定
        </TextButton>
      </div>
      <DatePickerView
        value={value}
        min={window.min}
        max={window.max}
        precision="minute"
        onChange={(next) => setValue(next)}
        renderLabel={(type, data) => `${String(data).padStart(2, '0')}${UNITS[type] ?? ''}`}
      />
    </div>
  );
}

/** Opens the picker at `initial` (the current time unless told), held inside the window; the chosen minute, or nothing. */
export async function showDateTimePicker(
  window: DateTimeWindow,
  initial: Date = new Date(),
): Promise<Date | undefined> {
  const sheet = nav.bottomSheet<Date>((handle) => (
    <DateTimePickerSheet window={window} initial={initial} onDone={(time) => handle.close(time)} />
  ));
  return sheet.result;
}
