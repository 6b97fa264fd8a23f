// The intercept switch and the auction's times, as the auction form and a guild event's form ask for them.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RoundSwitch } from '@/pages/setting/view/round_switch';
import { ChoiceRow, FormRow } from '@/weight/form_rows';
import { text3Color } from '@/ZKTools/zk_tools';

/** The form's controller: its times as held texts and their pickers. */
export interface AuctionTimesHost {
  isIntercept: boolean;
  interceptTime: string;
  startTime: string;
  endTime: string;
  changeIntercept(on: boolean): void;
  selInterceptTime(): Promise<void> | undefined;
  selAuctionStartTime(): Promise<void> | undefined;
  selAuctionEndTime(): Promise<void> | undefined;
}

export const AuctionTimeRows = observer(function AuctionTimeRows({
  c,
  required = false,
  interceptExtra,
}: {
  c: AuctionTimesHost;
  /** Whether the times carry the required mark. */
  required?: boolean;
  /** Rows shown under the intercept time while the switch is on. */
  interceptExtra?: ReactNode;
}) {
  return (
    <>
      <FormRow label="是否拦截">
        <RoundSwitch on={c.isIntercept} onChange={() => c.changeIntercept(!c.isIntercept)} label="是否拦截" />
      </FormRow>
      {c.isIntercept && (
        <>
          <ChoiceRow
            required={required}
            label="拦截开始时间"
            value={c.interceptTime}
            placeholder="请选择拦截开始时间"
            valueColor={text3Color}
            onTap={() => void c.selInterceptTime()}
          />
          {interceptExtra}
        </>
      )}
      <ChoiceRow
        required={required}
        label="竞拍开始时间"
        value={c.startTime}
        placeholder="请选择竞拍开始时间"
        valueColor={text3Color}
        onTap={() => void c.selAuctionStartTime()}
      />
      <ChoiceRow
        required={required}
        label="竞拍结束时间"
        value={c.endTime}
        placeholder="请选择竞拍结束时间"
        valueColor={text3Color}
        onTap={() => void c.selAuctionEndTime()}
      />
    </>
  );
});
