// The package sheet of the slot purchases (OC slots and album slots): pick a package, agree, buy.
import './oc_combo_view.css';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { OCComboModel } from './oc_combo_model';

export const OC_SLOT_HEADER = 'assets/img/oc_add_11.png';
export const ALBUM_SLOT_HEADER = 'assets/img/oc_add_12.png';

const ROW_HEIGHT = 62;

/** The list's height: room for every row under three packages, 185 (scrolling) from three on. */
export function comboListHeight(count: number): number {
  return count < 3 ? count * ROW_HEIGHT + 20 : 185;
}

export interface OCComboViewProps {
  /** The header picture above the list. */
  image: string;
  /** The packages offered; not empty. */
  data: readonly OCComboModel[];
  /** Called by the buy button, only while the agreement is ticked; the caller closes the sheet. */
  onChoose: (index: number) => void;
  onClose: () => void;
}

export function OCComboView({ image, data, onChoose, onClose }: OCComboViewProps) {
  const [selected, setSelected] = useState(0);
  const [agreed, setAgreed] = useState(false);
  return (
    <div className="oc-combo" data-testid="oc-combo-view">
      <div className="oc-combo-card">
        <img className="oc-combo-header" src={image} alt="" />
        <div
          className="oc-combo-list"
          data-testid="oc-combo-list"
          style={{ height: comboListHeight(data.length) }}
        >
          {data.map((item, index) => (
            <div className="oc-combo-row" key={item.id}>
              <TextButton
                className="oc-combo-choice"
                data-testid="oc-combo-row"
                aria-pressed={index === selected}
                onClick={() => setSelected(index)}
              >
                <span>{`${item.title} X ${item.num}`}</span>
                <span className="oc-combo-price">
                  {`${item.price} `}
                  <img src="assets/img/ic_coin.webp" alt="" width={20} height={20} />
                </span>
              </TextButton>
            </div>
          ))}
        </div>
        <div className="oc-combo-agree">
          <IconButton
            label="同意协议"
            className="oc-combo-tick"
            data-testid="oc-combo-tick"
            aria-pressed={agreed}
            onClick={() => setAgreed(!agreed)}
          >
            <img
              src={agreed ? 'assets/img/ic_checkbox_checked.png' : 'assets/img/ic_checkbox_normal.png'}
              alt=""
              width={18}
              height={18}
            />
          </IconButton>
          <span className="oc-combo-agree-text"> 我同意</span>
          {/* Styled as a link; which document it should show is not settled, so it opens nothing. */}
          <span className="oc-combo-link">《用户服务协议》</span>
        </div>
        <TextButton
          className="oc-combo-buy"
          onClick={() => (agreed ? onChoose(selected) : ZKToastUtil.showToastCenter('请同意协议'))}
        >
          确认购买
        </TextButton>
      </div>
      <IconButton label="关闭" className="oc-combo-close" onClick={onClose}>
        <img src="assets/img/whiteClose.png" alt="" width={30} height={30} />
      </IconButton>
    </div>
  );
}

/** Opens the sheet over the current screen; settles with the chosen package's index, or undefined when closed. */
export function showComboSheet(image: string, data: readonly OCComboModel[]): Promise<number | undefined> {
  const sheet = nav.bottomSheet<number>(
    (handle) => (
      <OCComboView
        image={image}
        data={data}
        onChoose={(index) => handle.close(index)}
        onClose={() => handle.close()}
      />
    ),
    { isScrollControlled: true, fullHeight: true, transparent: true },
  );
  return sheet.result;
}
