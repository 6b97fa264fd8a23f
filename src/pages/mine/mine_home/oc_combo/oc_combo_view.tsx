// The package sheet of every slot purchase (OC slots, album slots): one package chosen, the agreement ticked.
import { useState } from 'react';
import whiteClose from '@/assets/img/whiteClose.png';
import { settings } from '@/config/settings';
import { USER_AGREEMENT_PATH } from '@/launch_controller';
import { nav } from '@/platform/route/nav';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { themeColor } from '@/ZKTools/zk_tools';
import type { OCComboModel } from './oc_combo_model';

/**
 * A path given as plain text, unlike whiteClose, which is imported; it serves as the `header` of
 * the sheet.
 */
export const ALBUM_SLOT_HEADER = 'assets/img/oc_add_12.png';

/**
 * Space reckoned for one package: the button is drawn at ROW_HEIGHT - 10 = 52 px, and the other 10
 * stand for its 5 px margins above and below.
 */
const ROW_HEIGHT = 62;

export interface OCComboViewProps {
  /**
   * Source of the picture on top; the sheet also works without it, since a picture that fails to
   * load is hidden.
   */
  header: string;
  /**
   * The order matters, because a choice is reported as a position in this list; the ids must
   * differ, as they are the React keys of the rows.
   */
  data: readonly OCComboModel[];
  /** Called from "确认购买" only, with the agreement ticked; the caller closes the sheet. */
  onChoose: (index: number) => void;
  /**
   * Called by the round close button below the card, whatever is selected or ticked.
   */
  onClose: () => void;
}

/**
 * Holds the choice and the tick as its own state and reports through the two callbacks. It doesn't
 * close itself, so a callback that leaves the sheet open keeps both as they were.
 */
export function OCComboView({ header, data, onChoose, onClose }: OCComboViewProps) {
  // The first package is preselected, so ticking the agreement is enough to buy it. With an empty
  // list this stays 0 and points at nothing; showOCComboView then settles with undefined.
  const [selected, setSelected] = useState(0);
  // Starts unticked each time the sheet is mounted: an earlier agreement doesn't carry over.
  const [agreed, setAgreed] = useState(false);
  // A cap, not a fixed height: one package gives 1 * 62 + 20 = 82, two give 144, and from three on
  // it is 185, with the rest reached by scrolling. The 20 matches the list's padding of 10 above
  // and below.
  const listHeight = data.length < 3 ? data.length * ROW_HEIGHT + 20 : 185;
  return (
    <div
      data-testid="oc-combo-sheet"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 280, borderRadius: 10, overflow: 'hidden', background: '#FFFFFF' }}>
        <img
          src={header}
          alt=""
          style={{ display: 'block', width: 280 }}
          onError={(event) => {
            // Takes the broken picture out of the layout so the packages move up. The style is set
            // on the element itself and lasts through later renders, because React rewrites only
            // style values that changed.
            event.currentTarget.style.display = 'none';
          }}
        />
        <div style={{ maxHeight: listHeight, overflowY: 'auto', padding: '10px 0' }}>
          {data.map((combo, index) => (
            <button
              key={combo.id}
              type="button"
              role="radio"
              aria-checked={index === selected}
              onClick={() => setSelected(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                boxSizing: 'border-box',
                width: 250,
                height: ROW_HEIGHT - 10,
                margin: '5px 15px',
                padding: '0 12px',
                border: 'none',
                borderRadius: 5,
                background: index === selected ? 'rgba(100, 58, 207, 0.1)' : '#F3F3F3',
                fontSize: 14,
              }}
            >
              <span style={{ flex: 1, textAlign: 'left' }}>{`${combo.title} X ${combo.num}`}</span>
              <span>{`${combo.price} `}</span>
              <img src="assets/img/ic_coin.webp" alt="" width={20} height={20} />
            </button>
          ))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 15px', fontSize: 12 }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意协议"
            onClick={() => setAgreed(!agreed)}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
          >
            <img
              src={agreed ? 'assets/img/ic_checkbox_checked.png' : 'assets/img/ic_checkbox_normal.png'}
              alt=""
              width={18}
              height={18}
            />
          </button>
          <span style={{ color: '#A7AAB3' }}> 我同意</span>
          <button
            type="button"
            style={{ border: 'none', background: 'transparent', padding: 0, fontSize: 12, color: themeColor }}
            onClick={() =>
              void nav.toNamed('/wkweb', {
                url: `${settings.siteUrl}${USER_AGREEMENT_PATH}`,
                title: '用户服务协议',
              })
            }
          >
            《用户服务协议》
          </button>
        </div>
        <ThemeEnterBtn
          title="确认购买"
          height={44}
          margin="15px"
          onTap={() => {
            // The button stays tappable without the tick, so the user learns what is missing; the
            // sheet remains open with the selection kept.
            if (agreed) onChoose(selected);
            else ZKToastUtil.showToastCenter('请同意协议');
          }}
        />
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginTop: 30, border: 'none', background: 'transparent', padding: 0 }}
      >
        <img src={whiteClose} alt="" width={30} />
      </button>
    </div>
  );
}

/** Opens the sheet; settles with the chosen package, or undefined when it was closed without one. */
export async function showOCComboView(
  header: string,
  data: readonly OCComboModel[],
): Promise<OCComboModel | undefined> {
  // The sheet's result is a position, not a package: a tap on the second row and a confirmation
  // close it with 1, while the close button closes it with no value.
  const sheet = nav.bottomSheet<number>(
    (handle) => (
      <OCComboView
        header={header}
        data={data}
        onChoose={(index) => handle.close(index)}
        onClose={() => handle.close()}
      />
    ),
    { isScrollControlled: true, transparent: true },
  );
  const index = await sheet.result;
  // Compared with undefined rather than tested for truth, because 0 is the valid position of the
  // first package.
  return index === undefined ? undefined : data[index];
}
