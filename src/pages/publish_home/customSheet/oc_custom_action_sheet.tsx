// The option sheet of the publishing forms: options under a title, an optional "自定义" row for a typed value.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { showBottomSheetWindow, type ZKBottomSheetRoute } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { bgColor, coinColor, text3Color } from '@/ZKTools/zk_tools';
import { SelMark } from '../publish_icons';

/** An option's position and text; a custom value comes at the position after the last option. */
export interface CustomSheetChoice {
  index: number;
  str: string;
}

export interface CustomSheetOptions {
  hasCustom?: boolean;
  cusPlaceHolder?: string;
}

/** The custom value is answered this long after its alert is confirmed, so the row shows it first. */
export const CUSTOM_ANSWER_DELAY_MS = 500;
const ROW_HEIGHT = 50;

/** Lays its content against the bottom edge, risen by the route's animation (0 hidden, 1 shown). */
export function BottomRise({ shown, children }: { shown: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        transform: `translateY(${(1 - shown) * 100}%)`,
      }}
    >
      {children}
    </div>
  );
}

export interface ChoiceSheetConfig {
  title: string;
  options: readonly string[];
  hasCustom: boolean;
  cusPlaceHolder?: string;
  /** The row marked when the sheet opens (none by default). */
  selected?: number;
  /** The custom value shown in its row while that row is marked. */
  customText?: string;
  /** How the custom row shows its value. */
  customLabel?: (text: string) => string;
  /** The panel's height beyond its rows and the bottom inset. */
  extraHeight?: number;
}

/** A choice sheet's rows: a tap on option i closes it with i; a confirmed custom value comes 500 ms later. */
const ChoiceSheetView = observer(function ChoiceSheetView({
  config,
  route,
}: {
  config: ChoiceSheetConfig;
  route: ZKBottomSheetRoute<CustomSheetChoice>;
}) {
  const {
    options,
    title,
    hasCustom,
    cusPlaceHolder,
    customLabel = (text) => text,
    extraHeight = 130,
  } = config;
  const [field] = useState(() => new TextEditingController());
  const [selected, setSelected] = useState<number | undefined>(config.selected);
  const [customText, setCustomText] = useState<string | undefined>(config.customText);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const customIndex = options.length;
  const rows = options.length + (hasCustom ? 1 : 0);

  const askCustom = () =>
    showTextFieldAlert(
      (text) => {
        setSelected(customIndex);
        setCustomText(text);
        timer.current = setTimeout(
          () => route.close({ index: customIndex, str: text }),
          CUSTOM_ANSWER_DELAY_MS,
        );
      },
      cusPlaceHolder ?? '',
      field,
    );

  const row = (index: number, label: ReactNode, onTap: () => void) => (
    <button
      type="button"
      key={index}
      data-testid="custom-sheet-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: ROW_HEIGHT,
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontSize: 14,
        color: text3Color,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
      <SelMark selected={selected === index} />
    </button>
  );

  return (
    <div
      data-testid="custom-action-sheet"
      style={{
        height: `calc(${extraHeight + ROW_HEIGHT * rows}px + env(safe-area-inset-bottom))`,
        background: '#FFFFFF',
        borderRadius: '15px 15px 0 0',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 50, lineHeight: '50px', textAlign: 'center', fontSize: 16, fontWeight: 500 }}>
        {title}
      </div>
      <div style={{ height: 1, background: bgColor }} />
      <div style={{ padding: '0 15px' }}>
        {options.map((option, index) =>
          row(index, option, () => {
            setSelected(index);
            route.close({ index, str: option });
          }),
        )}
        {hasCustom &&
          row(
            customIndex,
            <>
              自定义
              {selected === customIndex && customText ? (
                <span style={{ marginLeft: 10, color: coinColor }}>{customLabel(customText)}</span>
              ) : null}
            </>,
            askCustom,
          )}
      </div>
      <div style={{ height: 10, background: bgColor }} />
      <button
        type="button"
        onClick={() => route.close()}
        style={{
          display: 'block',
          width: '100%',
          height: 50,
          border: 'none',
          background: 'transparent',
          fontSize: 14,
          color: text3Color,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
});

/** Shows a choice sheet that a tap outside closes without an answer. */
export function showChoiceSheet(config: ChoiceSheetConfig): Promise<CustomSheetChoice | undefined> {
  return showBottomSheetWindow<CustomSheetChoice>(
    (animation, _secondary, route) => (
      <BottomRise shown={animation.value}>
        <ChoiceSheetView config={config} route={route} />
      </BottomRise>
    ),
    { emptyDismissable: true },
  );
}

export const OCCustomActionSheet = {
  /** Every call builds a new sheet, so no row is marked when it opens; a tap outside answers nothing. */
  show(
    options: readonly string[],
    title: string,
    { hasCustom = false, cusPlaceHolder }: CustomSheetOptions = {},
  ): Promise<CustomSheetChoice | undefined> {
    return showChoiceSheet({ options, title, hasCustom, cusPlaceHolder });
  },
};
