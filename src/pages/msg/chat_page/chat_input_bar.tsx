// The chat screen's input bar: the text field that sends with the keyboard's send key, the camera, picture
// and emoji buttons, and under them the emoji panel, the room for the keyboard or the bottom safe area.
import './chat_input_bar.css';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import cameraIcon from '@/assets/img/chat_camera.svg';
import emojiIcon from '@/assets/img/chat_emoji.svg';
import photoIcon from '@/assets/img/chat_photo.svg';
import { freshTag } from '@/platform/route/tags';
import { useKeyboardInset } from '@/weight/keyboard_inset';
import { IconButton } from '@/weight/text_button';
import { eventBus } from '../event_bus';
import { ChatEmojiView, EMOJI_PANEL_HEIGHT } from './chat_emoji_view';
import { ChatInputBarState, InputType } from './chat_input_bar_state';
import { EmojiModel } from './emoji_model';

/** The field and the button row grow to this height together. */
const BAR_MAX_HEIGHT = 150;
const ROW_HEIGHT = 40;

/** What the chat screen reaches of its bar. */
export interface ChatInputBarHandle {
  /** Closes the keyboard and the emoji panel. */
  hidenKeyBoard(): void;
}

export interface ChatInputBarProps {
  onSend: (text: string) => void;
  onCamera: () => void;
  onPictures: () => void;
}

function BarIcon({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <IconButton label={label} className="chat-input-icon" onClick={onTap}>
      <img src={icon} alt="" width={32} height={32} />
    </IconButton>
  );
}

export const ChatInputBar = observer(
  forwardRef<ChatInputBarHandle, ChatInputBarProps>(function ChatInputBar(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const [state] = useState(() => new ChatInputBarState((text) => latest.current.onSend(text)));
    const [source] = useState(() => freshTag('chat-input-'));
    const field = useRef<HTMLTextAreaElement>(null);
    // Set when the panel moved the cursor, so the field's own selection follows it.
    const placeCursor = useRef(false);
    const inset = useKeyboardInset();

    useEffect(
      () =>
        eventBus.on(EmojiModel, (event) => {
          if (event.source !== source) return;
          state.onEmoji(event);
          placeCursor.current = true;
        }),
      [state, source],
    );
    useEffect(() => state.keyboardInset(inset), [state, inset]);

    const text = state.text;
    useLayoutEffect(() => {
      const el = field.current;
      if (!el) return;
      if (text === '') {
        // One row, as the field is drawn: nothing to measure, so an opening forces no layout here.
        el.style.height = '';
      } else {
        el.style.height = 'auto';
        el.style.height = `${Math.min(el.scrollHeight, BAR_MAX_HEIGHT - ROW_HEIGHT)}px`;
        el.scrollTop = el.scrollHeight;
      }
      if (placeCursor.current) {
        placeCursor.current = false;
        el.setSelectionRange(state.cursor, state.cursor);
      }
    }, [text, state]);

    useImperativeHandle(ref, () => ({
      hidenKeyBoard() {
        field.current?.blur();
        state.setMode(InputType.none);
      },
    }));

    const leaveField = (mode: InputType) => {
      field.current?.blur();
      state.setMode(mode);
    };
    const toggleEmoji = () => {
      if (state.mode === InputType.emoj) {
        state.setMode(InputType.input);
        field.current?.focus();
      } else {
        leaveField(InputType.emoj);
      }
    };

    // The panel's height, or the keyboard's while typing; otherwise the class's bottom safe area.
    let space: CSSProperties | undefined;
    if (state.mode === InputType.emoj) space = { height: EMOJI_PANEL_HEIGHT };
    else if (state.mode === InputType.input) space = { height: inset };

    return (
      <div data-testid="chat-input-bar" className="chat-input-bar">
        <div className="chat-input-rows">
          <div className="chat-input-field-box">
            <textarea
              ref={field}
              data-testid="chat-input-field"
              rows={1}
              enterKeyHint="send"
              value={text}
              onChange={(e) => state.edit(e.target.value, e.target.selectionStart)}
              // The cursor follows taps and keys; the text changes only with the field's own edits.
              onClick={(e) => state.place(e.currentTarget.selectionStart)}
              onKeyUp={(e) => state.place(e.currentTarget.selectionStart)}
              onBlur={() => state.blurred()}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
                e.preventDefault();
                state.send();
              }}
              className="chat-input-field"
            />
          </div>
          <div className="chat-input-icons">
            <BarIcon
              label="拍照"
              icon={cameraIcon}
              onTap={() => {
                latest.current.onCamera();
                leaveField(InputType.camera);
              }}
            />
            <BarIcon
              label="相册"
              icon={photoIcon}
              onTap={() => {
                latest.current.onPictures();
                leaveField(InputType.photo);
              }}
            />
            <BarIcon label="表情" icon={emojiIcon} onTap={toggleEmoji} />
          </div>
        </div>
        <div data-testid="chat-input-space" className="chat-input-space" style={space}>
          {state.mode === InputType.emoj ? <ChatEmojiView source={source} /> : null}
        </div>
      </div>
    );
  }),
);
