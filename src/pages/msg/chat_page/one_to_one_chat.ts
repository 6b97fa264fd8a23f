// Opens a one-to-one chat with a user from anywhere: the conversation record made on the spot, as the chat
// screen finds it, under a tag of the nickname and the time.
import type { ImConversation } from '@/platform/im/im';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';

export function openOneToOneChat(userId: string, nickname: string): void {
  const conversation: ImConversation = {
    conversationID: '',
    type: 1,
    userID: userId,
    showName: nickname,
    unreadCount: 0,
  };
  void nav.toNamed('/chat/detail', { conversation, tag: freshTag(nickname) });
}
