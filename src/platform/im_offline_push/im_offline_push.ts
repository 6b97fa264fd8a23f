// The IM SDK's offline-push manager: whether pushes should come while the app is in the background.
import { defineLayer } from '../layer';

export interface ImOfflinePush {
  /** The app is in front: the IM service stops sending offline pushes. */
  doForeground(): Promise<void>;
  /** The app went to the background with this many unread messages. */
  doBackground(unreadCount: number): Promise<void>;
}

export const imOfflinePushLayer = defineLayer<ImOfflinePush>('imOfflinePush');
