// The "more" button at the right of the chat screens' app bars.
import blackMore from '@/assets/img/blackMore.svg';

export function ChatMoreButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="更多"
      data-testid={testId}
      onClick={onTap}
      style={{ padding: '0 10px', height: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <img src={blackMore} alt="" width={13} />
    </button>
  );
}
