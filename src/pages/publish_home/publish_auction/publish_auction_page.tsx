// Route "/publish/acution/first": title, description, main pictures, prices, guild and event, the times.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import {
  BarButton,
  CancelAuctionButton,
  ChoiceRow,
  CountedField,
  FormLabel,
  FormPage,
  FormRow,
  InlineField,
} from '@/weight/form_rows';
import { PictureRow } from '@/weight/picture_row';
import { IconButton } from '@/weight/text_button';
import { appendImgUrl, text3Color } from '@/ZKTools/zk_tools';
import { HelpMark } from '../publish_icons';
import { AuctionTimeRows } from './auction_time_rows';
import { AUCTION_STEPS, MAX_AUCTION_PICTURES, Publish_auctionController } from './publish_auction_controller';
import './publish_auction_page.css';

/**
 * The row's label becomes part of the button's accessible name, as in "心理价说明", so several help
 * marks on one page can be told apart.
 */
function Help({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton label={`${label}说明`} className="publish-auction-help" onClick={onTap}>
      <HelpMark />
    </IconButton>
  );
}

/**
 * One row for the price fields. It keeps no text of its own: what is typed goes out through
 * onChange and comes back as value, already cleaned by the controller. Typing '1.5' in the start
 * price therefore shows '15'.
 */
function PriceRow({
  label,
  help,
  value,
  onChange,
  hint,
  numeric = true,
  after,
}: {
  label: string;
  /**
   * Without it the row has no help mark, as with the start price.
   */
  help?: () => void;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /**
   * Chooses the on-screen keyboard only and rejects nothing; the digits are enforced by setPrice.
   * The buy-out price turns it off because words are allowed there.
   */
  numeric?: boolean;
  after?: ReactNode;
}) {
  return (
    <FormRow
      required
      label={
        <>
          {label}
          {help && <Help label={label} onTap={help} />}
        </>
      }
    >
      <InlineField
        value={value}
        onChange={onChange}
        placeholder={hint}
        width={110}
        inputProps={{ inputMode: numeric ? 'numeric' : 'text', 'aria-label': label }}
      />
      {after}
    </FormRow>
  );
}

/**
 * The observer wrapper redraws the page when an observable field it has read changes, so edits go
 * through the controller's methods and the page holds no state. The limits of 20 and 500
 * characters rest on the counted fields here, as the setters store text of any length. Required
 * marks are likewise display only: the checks run when the next-step button calls clickNextstep.
 * The intercept price row is built here and handed to AuctionTimeRows, which receives the
 * controller itself for the times.
 */
const Publish_auctionPage = observer(function Publish_auctionPage() {
  // The later steps read this same controller, so what is entered here must stay in it and not in
  // component state.
  const c = useController(Publish_auctionController);
  return (
    <FormPage
      testId="publish-auction-page"
      actions={<BarButton title="下一步" onTap={() => c.clickNextstep()} />}
      steps={AUCTION_STEPS}
      current={0}
    >
      <CountedField
        value={c.title}
        onChange={(text) => c.setTitle(text)}
        placeholder="请输入拍场标题(最多20字)"
        maxLength={20}
        rows={2}
      />
      <CountedField
        value={c.describe}
        onChange={(text) => c.setDescribe(text)}
        placeholder="请输入拍场描述"
        maxLength={500}
        rows={9}
        height={200}
      />
      <div className="publish-auction-pictures">
        <FormLabel required>拍场主图</FormLabel>
        <PictureRow
          label="拍场主图"
          pictures={c.pictures.urls.map(appendImgUrl)}
          max={MAX_AUCTION_PICTURES}
          onAdd={() => void c.selImage()}
          onDelete={(i) => c.delimg(i)}
        />
      </div>
      <PriceRow
        label="起拍价"
        value={c.startPrice}
        onChange={(text) => c.setPrice('startPrice', text)}
        hint="请输入起拍价"
        after={<span className="publish-auction-from">起</span>}
      />
      <PriceRow
        label="心理价"
        help={() => c.showPsychologtPriceAlert()}
        value={c.psychologyPrice}
        onChange={(text) => c.setPrice('psychologyPrice', text)}
        hint="请输入心理价"
      />
      <PriceRow
        label="买断价"
        help={() => c.showBuyOutAlert()}
        value={c.buyOutPrice}
        onChange={(text) => c.setBuyOutPrice(text)}
        hint="请输入买断价"
        numeric={false}
      />
      <ChoiceRow
        label="公会"
        value={c.societyName}
        placeholder="请选择公会"
        valueColor={text3Color}
        onTap={() => void c.selSocietyClick()}
      />
      <ChoiceRow
        label="公会活动"
        value={c.activityName}
        placeholder="请选择公会活动"
        valueColor={text3Color}
        onTap={() => void c.selSocietyActivity()}
      />
      <AuctionTimeRows
        c={c}
        required
        interceptExtra={
          // The intercept price has no explanation of its own: its mark shows the psychological price's.
          <PriceRow
            label="拦截价"
            help={() => c.showPsychologtPriceAlert()}
            value={c.interceptPrice}
            onChange={(text) => c.setPrice('interceptPrice', text)}
            hint="请输入拦截价"
          />
        }
      />
      {c.showsCancel && <CancelAuctionButton onTap={() => c.clickCancelAuction()} />}
    </FormPage>
  );
});

export default Publish_auctionPage;
