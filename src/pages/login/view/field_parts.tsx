// Pieces both kinds of form row share: the eye button of a password and the SMS-code button.
import { themeColor } from '@/ZKTools/zk_tools';

export function EyeButton({ visible, onFlip }: { visible: boolean; onFlip: () => void }) {
  return (
    <button
      type="button"
      aria-label={visible ? '隐藏密码' : '显示密码'}
      data-testid="psw-eye"
      onClick={onFlip}
      style={{ border: 'none', background: 'transparent', padding: 0, width: 16, height: 16, flexShrink: 0 }}
    >
      <img
        src={visible ? 'assets/img/hide.png' : 'assets/img/show.png'}
        alt=""
        width={16}
        height={16}
        style={{ display: 'block' }}
      />
    </button>
  );
}

export function CodeButton({ title, onTap }: { title?: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="code-button"
      style={{
        width: 80,
        height: 30,
        flexShrink: 0,
        border: 'none',
        borderRadius: 15,
        background: themeColor,
        color: '#FFFFFF',
        fontSize: 12,
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {title === undefined || title === '' ? '获取验证码' : title}
    </button>
  );
}
