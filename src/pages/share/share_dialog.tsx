// The share-and-more sheet lands with the share engineer's work; until then its opener records nothing.
import type { ShareTile } from './share_tiles';

export interface ShareDialogProps {
  type?: string;
  id?: number | string;
  ocName?: string;
  shareimgs?: readonly ShareTile[];
}

export function showShareDialog(_props: ShareDialogProps): void {}
