// The daily reward dialog: today's sign-in and three flower tasks, each row with the button of its state.
import './oc_daily_reward_view.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import flowerSmall from '@/assets/img/flower_small.png';
import signBg from '@/assets/img/signbg.png';
import signedTitle from '@/assets/img/signed_title.png';
import signedSucc from '@/assets/img/signedSucc.png';
import whiteClose from '@/assets/img/whiteClose.png';
import { CircularProgress } from '@/weight/loading_container';
import { IconButton, TextButton } from '@/weight/text_button';
import { OCDailyRewardViewState, OCFlowerStatus, type SignItem } from './oc_daily_reward_state';

const Flower = () => <img src={flowerSmall} alt="" width={14} height={14} />;

/**
 * Turns a row's status into the button's content. There is no default branch, so a new status
 * needs its own case here.
 */
function ButtonContent({ item }: { item: SignItem }) {
  switch (item.status) {
    case OCFlowerStatus.notSigned:
    // An open sign-in and a collectable task look alike: with flower '5' both read "领取5" followed
    // by the flower picture.
    case OCFlowerStatus.canFetch:
      return (
        <>
          {`领取${item.flower} `}
          <Flower />
        </>
      );
    case OCFlowerStatus.reviewVideo:
      return (
        <>
          看视频
          <Flower />
        </>
      );
    case OCFlowerStatus.notAchieved:
      return <>暂未达成</>;
    case OCFlowerStatus.done:
      return (
        <>
          <img src={signedSucc} alt="" width={13} height={12} />
          {' 已完成'}
        </>
      );
  }
}

/**
 * Grey is only a look. The button stays tappable, and the state's click methods decide that
 * nothing is sent.
 */
const GREY_STATES = new Set([OCFlowerStatus.notAchieved, OCFlowerStatus.done]);

/**
 * Draws one row from the item alone and holds no state; data-status puts the status into the DOM.
 */
export function SignItemCell({ item }: { item: SignItem }) {
  return (
    <div className="daily-reward-row" data-testid="sign-item">
      <span className="daily-reward-row-title">{item.title}</span>
      <TextButton
        className={
          GREY_STATES.has(item.status) ? 'daily-reward-button daily-reward-grey' : 'daily-reward-button'
        }
        data-status={item.status}
        onClick={item.onTap}
      >
        <ButtonContent item={item} />
      </TextButton>
    </div>
  );
}

/**
 * An observer, because it reads loaded, errorText and, through rows(), the model; a reload redraws
 * the rows without the dialog around them.
 */
const Panel = observer(function Panel({ state }: { state: OCDailyRewardViewState }) {
  if (!state.loaded)
    return (
      <div className="daily-reward-state" data-testid="daily-reward-loading">
        <CircularProgress size={30} strokeWidth={1} />
      </div>
    );
  // Comes before the rows, so an error text wins even when a later load has filled the model.
  if (state.errorText !== undefined) return <div className="daily-reward-state">{state.errorText}</div>;
  // The key is the title's first four characters, since the rest holds the progress:
  // "累计消耗五朵小花(2/5)" keeps the key "累计消耗" when it moves to 3/5, so the row is updated rather than
  // replaced. The four titles must go on differing within those characters.
  return (
    <>
      {state.rows().map((item) => (
        <SignItemCell key={item.title.slice(0, 4)} item={item} />
      ))}
    </>
  );
});

/** Built with the dialog; onClose pops it. */
export function OCDailyRewardView({ onClose }: { onClose: () => void }) {
  // The function form builds the state once per mounted dialog, not on each render.
  const [state] = useState(() => new OCDailyRewardViewState());
  // Loads on mount and closes the state on unmount, so a reply that is still under way then is
  // dropped.
  useEffect(() => {
    void state.loadDatas();
    return () => state.close();
  }, [state]);
  // The close button only calls onClose; the state is closed by the effect's cleanup once the
  // dialog is removed, however that happens.
  return (
    <div className="daily-reward" data-testid="daily-reward">
      <div className="daily-reward-card">
        <img className="daily-reward-bg" src={signBg} alt="" />
        <img className="daily-reward-title" src={signedTitle} alt="" />
        <div className="daily-reward-panel">
          <Panel state={state} />
        </div>
      </div>
      <IconButton className="daily-reward-close" label="关闭" onClick={onClose}>
        <img src={whiteClose} alt="" width={30} height={30} />
      </IconButton>
    </div>
  );
}
