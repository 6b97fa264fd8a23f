// Flat buttons: a plain one drawn from the app's button look, and one with a label followed by an icon.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { TextButton } from './text_button';
import './icon_text_alignment.css';

export interface IconTextButtonProps {
  onPressed?: () => void;
  textColor?: string;
  /** Fill colour; transparent unless given. */
  color?: string;
  /** Shadow depth at rest (2 unless given) and while pressed (8 unless given). */
  elevation?: number;
  pressedElevation?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

function shadow(depth: number): string {
  return depth <= 0 ? 'none' : `0 ${Math.ceil(depth / 2)}px ${depth * 1.5}px rgba(0, 0, 0, 0.2)`;
}

export function IconTextButton({
  onPressed,
  textColor,
  color = 'transparent',
  elevation = 2,
  pressedElevation = 8,
  style,
  children,
}: IconTextButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TextButton
      className="icon-text-button"
      onClick={onPressed}
      disabled={!onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        background: color,
        color: textColor,
        boxShadow: shadow(pressed ? pressedElevation : elevation),
        ...style,
      }}
    >
      {children}
    </TextButton>
  );
}

export interface IconTextButtonWithIconProps {
  onPressed?: () => void;
  textColor?: string;
  label: ReactNode;
  icon: ReactNode;
}

/** A label, 8 of space and the icon, on a transparent button without a shadow ("更多" links). */
export function IconTextButtonWithIcon({ onPressed, textColor, label, icon }: IconTextButtonWithIconProps) {
  return (
    <IconTextButton onPressed={onPressed} textColor={textColor} elevation={0} pressedElevation={0}>
      <span className="icon-text-button-row">
        {label}
        {icon}
      </span>
    </IconTextButton>
  );
}
