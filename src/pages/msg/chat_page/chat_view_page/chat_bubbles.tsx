// One message of the chat list: its time label when it is due, and the welcome line or the bubble of the
// other side or the own, with the content of its kind.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import goldStar from '@/assets/img/goldStar.svg';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import purpleArrow from '@/assets/img/purpleArrow.svg';
import { ImElemType, type ImImage, type ImMessage } from '@/platform/im/im';
import { isJsonMap, type JsonMap } from '@/ZKTools/model/json_read';
import { readAsText } from '@/ZKTools/model/json_read_more';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CustomMsgType, customMsgKind } from '../../custom_msg_type';
import { MsgAvatar } from '../../msg_avatar';
import { ChatViewModel } from '../chat_viewmodel';
import type { Chat_view_pageLogic } from './chat_view_page_logic';
import './chat_bubbles.css';
import { Img } from '@/weight/img';

/** Messages closer together than this share the older one's time label. */
export const TIME_LABEL_GAP_S = 300;

/** Whether the message gets a label: the oldest always, others when far enough from the one before. */
export function showsTimeLabel(message: ImMessage, older: ImMessage | undefined): boolean {
  return !older || (message.timestamp ?? 0) - (older.timestamp ?? 0) >= TIME_LABEL_GAP_S;
}

/** "HH:mm" for a message of today, else "MM-dd HH:mm" (an earlier year too). */
export function timeLabel(seconds: number, now: Date = new Date()): string {
  const moment = dayjs(seconds * 1000);
  return moment.isSame(now, 'day') ? moment.format('HH:mm') : moment.format('MM-DD HH:mm');
}

/** The shown size of a picture: 100 wide at most, the height in proportion (whole pixels); 1 for a missing side. */
export function pictureSize(image: ImImage | undefined): { width: number; height: number } {
  const width = image?.width ?? 1;
  const height = image?.height ?? 1;
  if (width > 100) return { width: 100, height: Math.trunc((height / width) * 100) };
  return { width, height };
}

/** A custom message's extension as a map; undefined when it is absent, empty or not a JSON object. */
export function cardExtension(message: ImMessage): JsonMap | undefined {
  const text = message.customElem?.extension;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function Card({ message }: { message: ImMessage }) {
  const extension = cardExtension(message);
  if (!extension) return <span className="chat-card-broken">异常消息</span>;
  const kind = customMsgKind(message.customElem?.data);
  const msg = readAsText(extension.msg) ?? '';
  return (
    <div data-testid="chat-card" className="chat-card">
      <div className="chat-card-head">
        <span className="chat-card-title">
          {message.customElem?.desc ?? ''}
          {kind === CustomMsgType.contractQuotedPrice ? (readAsText(extension.price) ?? '') : null}
        </span>
        {kind === CustomMsgType.contractQuotedPrice ? (
          <img src={goldStar} alt="" width={18} height={18} className="chat-card-star" />
        ) : null}
      </div>
      {msg !== '' && kind !== CustomMsgType.outGuild ? (
        <div className="chat-card-line">
          <span className="chat-card-text">{msg}</span>
          <img src={purpleArrow} alt="" width={11} />
        </div>
      ) : null}
    </div>
  );
}

function Picture({ image }: { image: ImImage | undefined }) {
  const size = pictureSize(image);
  const [loaded, setLoaded] = useState(false);
  return (
    <span data-testid="chat-picture" className={loaded ? 'chat-picture loaded' : 'chat-picture'} style={size}>
      <Img
        src={image?.url ? appendImgUrl(image.url) : undefined}
        alt=""
        width={size.width}
        height={size.height}
        onLoad={() => setLoaded(true)}
        className="chat-picture-image"
      />
    </span>
  );
}

function Content({ message, own }: { message: ImMessage; own: boolean }) {
  switch (message.elemType) {
    case ImElemType.text:
      return ChatViewModel.getRichText(message.textElem?.text ?? '', own ? 'chat-text own' : 'chat-text');
    case ImElemType.custom:
      return <Card message={message} />;
    case ImElemType.image:
      return <Picture image={message.imageElem?.imageList?.[0]} />;
    default:
      return <span className={own ? 'chat-unknown own' : 'chat-unknown'}>不支持的消息类型</span>;
  }
}

function bubbleClass(plain: boolean, filled: boolean): string {
  return ['chat-bubble', plain ? 'plain' : '', filled ? 'own' : ''].filter(Boolean).join(' ');
}

function Bubble({ message, own, logic }: { message: ImMessage; own: boolean; logic: Chat_view_pageLogic }) {
  const plain = message.elemType === ImElemType.image;
  return (
    <div
      role="button"
      data-testid={own ? 'chat-bubble-own' : 'chat-bubble-other'}
      onClick={() => logic.clickMessageWith(message)}
      // The fill follows the message: the theme colour for one's own, white for the other side and for cards.
      className={bubbleClass(plain, own && message.elemType !== ImElemType.custom)}
    >
      <Content message={message} own={own} />
    </div>
  );
}

export const ChatMessageRow = observer(function ChatMessageRow({
  message,
  older,
  logic,
}: {
  message: ImMessage;
  older: ImMessage | undefined;
  logic: Chat_view_pageLogic;
}) {
  const welcome =
    message.elemType === ImElemType.custom &&
    customMsgKind(message.customElem?.data) === CustomMsgType.welcomeJoinCar;
  // A message without isSelf is drawn as the own one.
  const own = message.isSelf !== false;
  const name = <span className="chat-name">{message.nickName ?? ''}</span>;
  let body: ReactNode;
  if (welcome) {
    body = (
      <div data-testid="chat-welcome" className="chat-welcome">
        {readAsText(cardExtension(message)?.msg) ?? ''}
      </div>
    );
  } else if (own) {
    body = (
      <div className="chat-line own">
        <div className="chat-column own">
          {name}
          <Bubble message={message} own logic={logic} />
        </div>
        {/* One's own head is the session user's, whatever the message carries. */}
        <MsgAvatar
          url={ZKManager.shared.userInfo?.avatar || message.faceUrl}
          placeholder={defaultHead}
          size={40}
          testId="chat-own-avatar"
        />
      </div>
    );
  } else {
    body = (
      <div className="chat-line">
        <MsgAvatar
          url={message.faceUrl}
          placeholder={defaultHead}
          size={40}
          testId="chat-other-avatar"
          onTap={() => logic.gotoOthersHome(message.sender, message.nickName)}
        />
        <div className="chat-column">
          {name}
          <Bubble message={message} own={false} logic={logic} />
        </div>
      </div>
    );
  }
  return (
    <div data-testid="chat-message" className="chat-message">
      {showsTimeLabel(message, older) ? (
        <div data-testid="chat-time" className="chat-time">
          {timeLabel(message.timestamp ?? 0)}
        </div>
      ) : null}
      {body}
    </div>
  );
});
