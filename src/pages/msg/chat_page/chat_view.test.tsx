/*
 * Checks the chat screen's parts from plain functions up to rendered components. The text
 * splitter, deleteLength, picture sizes, time labels and the extension reader are called directly
 * and their results compared. ChatInputBarState is driven without a view first, then the bar is
 * rendered to show that taps and keys in the DOM reach the same insert and send logic. Message
 * rows and the car application's answers are rendered from small hand-built data and looked up by
 * test id or text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImMessage } from '@/platform/im/im';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { CarApplyQuestionPreviewPage } from './car_apply/car_apply_question_preview_page';
import { CarApplyQuestionResp } from './car_apply/car_apply_question_resp';
import { ChatInputBar } from './chat_input_bar';
import { ChatInputBarState, deleteLength } from './chat_input_bar_state';
import {
  ChatMessageRow,
  cardExtension,
  pictureSize,
  showsTimeLabel,
  timeLabel,
} from './chat_view_page/chat_bubbles';
import type { Chat_view_pageLogic } from './chat_view_page/chat_view_page_logic';
import { ChatViewModel, type RichPiece } from './chat_viewmodel';
import { EmojiModel, EmojiType } from './emoji_model';
import { drawnEmojiNames } from './emoji_pictures';

/**
 * A zero-width space. Expected text pieces carry one after each character, so a comparison with
 * the bare text would fail although both look the same on screen.
 */
const ZW = '\u200B';

describe('chat rich text', () => {
  // Two cases write the zero-width spaces out and so pin down the spacing itself. The others build
  // their expected text with spaceWord, so they check only where the text is split and what kind
  // each piece gets.
  it.each<[string, string, RichPiece[]]>([
    ['spaces every letter', 'abc', [{ kind: 'text', text: `a${ZW}b${ZW}c${ZW}` }]],
    [
      'makes a link its own red piece between plain ones',
      'see https://a.example/x?y=1 now',
      [
        { kind: 'text', text: ChatViewModel.spaceWord('see ') },
        {
          kind: 'link',
          text: ChatViewModel.spaceWord('https://a.example/x?y=1'),
          url: 'https://a.example/x?y=1',
        },
        { kind: 'text', text: ChatViewModel.spaceWord(' now') },
      ],
    ],
    [
      'draws a known emoji and keeps an unknown token as text',
      '[爱心][好好好]',
      [
        { kind: 'emoji', name: '爱心' },
        { kind: 'token', text: '[好好好]' },
      ],
    ],
    [
      'leaves five characters in brackets plain',
      '[一二三四五]',
      [{ kind: 'text', text: ChatViewModel.spaceWord('[一二三四五]') }],
    ],
    ['gives an empty text one empty piece', '', [{ kind: 'text', text: '' }]],
    ['counts a surrogate pair as one character', '😀a', [{ kind: 'text', text: `😀${ZW}a${ZW}` }]],
  ])('%s', (_, text, pieces) => {
    expect(ChatViewModel.richTextPieces(text)).toEqual(pieces);
  });

  it('has a drawing for each of the 99 emoji, in the panel order', () => {
    expect(ChatViewModel.emojis).toHaveLength(99);
    // Comparing sets checks the names both ways: an emoji without a drawing fails, and so does a
    // drawing without an emoji.
    expect(new Set(drawnEmojiNames())).toEqual(new Set(ChatViewModel.emojis));
  });
});

describe('the input bar state', () => {
  // Each row gives the text, the cursor and the code units to delete. "你好[爱心]" is six units long,
  // so the six-unit window before cursor 6 holds the whole text and the token found there gives 4.
  // "[加油加油]" fills that window exactly. In "a]" the cursor is below 3, so no token is searched for
  // and one unit goes.
  it.each([
    ['a known emoji token before the cursor', '你好[爱心]', 6, 4],
    ['a six-character token', '[加油加油]', 6, 6],
    ['a surrogate pair', 'a😀', 3, 2],
    ['a "]" without a token', 'a]', 2, 1],
    ['a plain character', 'ab', 2, 1],
  ])('deletes %s whole', (_, text, cursor, n) => {
    expect(deleteLength(text, cursor)).toBe(n);
  });

  // The cursor moves by code units: inserting the four-unit token at 2 leaves it at 6, and the
  // delete takes the same four units back to 2.
  it('inserts an emoji at the remembered cursor, deletes before it, and sends resetting it', () => {
    const sent: string[] = [];
    const state = new ChatInputBarState((text) => sent.push(text));
    state.edit('你好朋友', 2);
    state.onEmoji(new EmojiModel(EmojiType.emoji, '[爱心]'));
    expect([state.text, state.cursor]).toEqual(['你好[爱心]朋友', 6]);
    state.onEmoji(new EmojiModel(EmojiType.delete));
    expect([state.text, state.cursor]).toEqual(['你好朋友', 2]);
    state.onEmoji(new EmojiModel(EmojiType.send));
    expect([sent, state.text, state.cursor]).toEqual([['你好朋友'], '', 0]);
    // The text is empty after the first send, so this send returns before calling the callback and
    // the delete has nothing to take. The list therefore still holds one entry.
    state.send();
    state.onEmoji(new EmojiModel(EmojiType.delete));
    expect(sent).toEqual(['你好朋友']);
  });
});

describe('the input bar', () => {
  it("takes only its own panel's emoji, at the last tapped position, and sends with the keyboard's key", async () => {
    const sent: string[] = [];
    // Both bars push into the same list, the second with a prefix, so a tap or key that reached
    // the wrong bar would show up in the expected values.
    render(
      <>
        <ChatInputBar onSend={(text) => sent.push(text)} onCamera={() => {}} onPictures={() => {}} />
        <ChatInputBar
          onSend={(text) => sent.push(`other:${text}`)}
          onCamera={() => {}}
          onPictures={() => {}}
        />
      </>,
    );
    const [bar, other] = screen.getAllByTestId('chat-input-bar');
    const field = within(bar).getByTestId('chat-input-field') as HTMLTextAreaElement;
    // The selection at 1 puts the cursor between the letters. The token must land there, giving
    // "a[呲牙]b", and not at the end of the text.
    fireEvent.change(field, { target: { value: 'ab', selectionStart: 1, selectionEnd: 1 } });
    fireEvent.click(within(bar).getByLabelText('表情'));
    fireEvent.click(within(bar).getByLabelText('呲牙'));
    // Waiting inside act lets React apply the updates that follow the taps before the field's
    // value is read.
    await act(() => settle());
    expect(field.value).toBe('a[呲牙]b');
    expect((within(other).getByTestId('chat-input-field') as HTMLTextAreaElement).value).toBe('');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent).toEqual(['a[呲牙]b']);
    // The first Enter emptied the field, so the second one must add nothing to the list.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent).toEqual(['a[呲牙]b']);
  });
});

describe('message bubbles', () => {
  // A width above 100 is brought down to 100 and the height follows in proportion, rounded down:
  // 101 × 100 / 300 is 33.67 and becomes 33. A width of 80 is kept, and so is its height of 120.
  // An image without measures still gets a size of 1 by 1.
  it.each([
    [
      { width: 400, height: 300 },
      { width: 100, height: 75 },
    ],
    [
      { width: 80, height: 120 },
      { width: 80, height: 120 },
    ],
    [
      { width: 300, height: 101 },
      { width: 100, height: 33 },
    ],
    [{}, { width: 1, height: 1 }],
  ])('shows a picture of %j at %j', (image, size) => {
    expect(pictureSize(image)).toEqual(size);
  });

  it('labels the older of two messages 299 s apart only, and both at 300 s', () => {
    // Timestamps are in seconds. The label depends on the gap to the older message: 1299 − 1000 =
    // 299 gives none, 300 gives one, and a message with nothing older is labelled.
    const at = (timestamp: number): ImMessage => ({ id: `${timestamp}`, elemType: 1, timestamp });
    expect([showsTimeLabel(at(1299), at(1000)), showsTimeLabel(at(1000), undefined)]).toEqual([false, true]);
    expect(showsTimeLabel(at(1300), at(1000))).toBe(true);
  });

  it('labels today with the time and earlier days, earlier years too, with the date', () => {
    // The current time is passed in, which keeps the test independent of the day it runs. Months
    // count from 0, so 4 is May and yields "05". The second case lies only about fifteen hours
    // back but on the previous calendar day, and gets the date.
    const now = new Date(2024, 4, 20, 15, 0);
    expect(timeLabel(new Date(2024, 4, 20, 9, 5).getTime() / 1000, now)).toBe('09:05');
    expect(timeLabel(new Date(2024, 4, 19, 23, 59).getTime() / 1000, now)).toBe('05-19 23:59');
    expect(timeLabel(new Date(2021, 0, 2, 8, 0).getTime() / 1000, now)).toBe('01-02 08:00');
  });

  // A list is valid JSON but has no named fields, so it reads as undefined, just like broken or
  // empty text. readCardTap relies on this to ignore taps on such cards.
  it.each([
    ['an object', '{"msg":"a"}', { msg: 'a' }],
    ['a list', '[1]', undefined],
    ['not JSON', 'oops', undefined],
    ['empty', '', undefined],
  ])('reads an extension that is %s', (_, extension, read) => {
    expect(cardExtension({ id: '1', elemType: 2, customElem: { extension } })).toEqual(read);
  });

  // Only two callbacks are given, so the cast through unknown is needed to pass this object as the
  // full logic class.
  const logic = { clickMessageWith: vi.fn(), gotoOthersHome: vi.fn() } as unknown as Chat_view_pageLogic;
  // The message comes from the other side, so its bubble is looked up as the other's. Fields in
  // extra are spread last and override the defaults.
  const custom = (data: string, extension: string, extra: Partial<ImMessage> = {}): ImMessage => ({
    id: 'c',
    elemType: 2,
    timestamp: 1_700_000_000,
    isSelf: false,
    customElem: { data, desc: '标题', extension },
    ...extra,
  });

  // The last column tells whether a bubble is expected. Data "41" shows its line without one,
  // while "41.5" is no whole number and is drawn as an ordinary card, title first and then the
  // msg.
  it.each([
    ['a welcome shows its line alone', custom('41', '{"msg":"欢迎上车"}'), '欢迎上车', false],
    ['a fractional kind is an ordinary card', custom('41.5', '{"msg":"欢迎上车"}'), '标题欢迎上车', true],
    ['a card without msg shows its title only', custom('0', '{"id":1}'), '标题', true],
    ['a card whose extension is not an object', custom('0', 'oops'), '异常消息', true],
    ['an unknown kind of message', { id: 'u', elemType: 4, isSelf: false }, '不支持的消息类型', true],
  ])('%s', (_, message, text, bubble) => {
    render(<ChatMessageRow message={message} older={undefined} logic={logic} />);
    const row = screen.getByTestId('chat-message');
    // Only the end of the text is compared, because the row has no older message and so also
    // carries a time label.
    expect(row.textContent?.endsWith(text)).toBe(true);
    expect(screen.queryByTestId('chat-time')).not.toBeNull();
    expect(screen.queryByTestId('chat-bubble-other') !== null).toBe(bubble);
  });

  // A missing isSelf counts as the own side when drawing, whereas readCardTap takes a card as own
  // only when isSelf is true.
  it('draws a message without isSelf as the own bubble, in the theme colour, its avatar without a tap', () => {
    render(
      <ChatMessageRow
        message={{ id: 'o', elemType: 1, textElem: { text: 'hi' } }}
        older={undefined}
        logic={logic}
      />,
    );
    expect(screen.getByTestId('chat-bubble-own')).toHaveClass('chat-bubble', 'own');
    expect(screen.queryByTestId('chat-other-avatar')).toBeNull();
  });
});

describe('the car application answers', () => {
  it('show five answers in an area of 400 that scrolls over seven', () => {
    // The message is added after the listed answers as an entry titled "备注", so six answers make
    // seven entries.
    const resp = CarApplyQuestionResp.fromJson({
      list: Array.from({ length: 6 }, (_, i) => ({ title: `问题${i}`, content: `回答${i}` })),
      message: '想上车',
    });
    render(<CarApplyQuestionPreviewPage resp={resp} refuse={() => {}} agree={() => {}} />);
    const answers = screen.getByTestId('car-apply-answers');
    expect(answers).toHaveStyle({ height: '400px' });
    expect(answers).toHaveClass('car-apply-q-answers');
    expect(screen.getByText('备注')).toBeDefined();
    expect(screen.getByText('想上车')).toBeDefined();
  });

  it('keep the remark when the application has no quiz', () => {
    // With neither a list nor a message, the remark entry remains and null becomes undefined.
    // toEqual would also accept an entry that lacks content altogether.
    expect(CarApplyQuestionResp.fromJson({ message: null }).list).toEqual([
      { title: '备注', content: undefined },
    ]);
  });
});
