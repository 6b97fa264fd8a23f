// Pieces both kinds of form row share: the eye button of a password and the SMS-code button.
import { IconButton, TextButton } from '@/weight/text_button';
import './field_parts.css';

export function EyeButton({ visible, onFlip }: { visible: boolean; onFlip: () => void }) {
  return (
    <IconButton
      label={visible ? '隐藏密码' : '显示密码'}
      data-testid="psw-eye"
      onClick={onFlip}
      className="field-eye"
    >
      <img src={visible ? 'assets/img/hide.png' : 'assets/img/show.png'} alt="" width={16} height={16} />
    </IconButton>
  );
}

export function CodeButton({ title, onTap }: { title?: string; onTap?: () => void }) {
  return (
    <TextButton onClick={onTap} data-testid="code-button" className="field-code">
      {title === undefined || title === '' ? '获取验证码' : title}
    </TextButton>
  );
}
