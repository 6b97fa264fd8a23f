// The date-time picker of the forms: wheels to the minute that offer nothing before `min` or after `max`.
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { text3Color, text6Color, themeColor } from '@/ZKTools/zk_tools';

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
  const bar = { border: 'none', background: 'transparent', fontSize: 15, padding: '0 15px', height: 50 };
  return (
    <div
      data-testid="date-time-picker"
      data-min={dayjs(window.min).format('YYYY-MM-DD HH:mm')}
      data-max={dayjs(window.max).format('YYYY-MM-DD HH:mm')}
      style={{ background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button type="button" style={{ ...bar, color: text6Color }} onClick={() => onDone()}>
          取消
        </button>
        <span data-testid="date-time-picker-value" style={{ fontSize: 15, color: text3Color }}>
          {dayjs(value).format('YYYY-MM-DD HH:mm')}
        </span>
        <button
          type="button"
          style={{ ...bar, color: themeColor }}
          onClick={() => onDone(clampToWindow(value, window))}
        >
          确定
        </button>
      </div>
      <DatePickerView
        value={value}
        min={window.min}
        max={window.max}
        precision="minute"
        onChange={(next) => setValue(next)}
        renderLabel={(type, data) => `${String(data).padStart(2, '0')}${UNITS[type] ?? ''}`}
        style={{ '--height': '220px', '--item-height': '40px', '--item-font-size': '15px' }}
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
