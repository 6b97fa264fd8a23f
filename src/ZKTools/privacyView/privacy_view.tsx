// Rich text whose link words are tappable; everything else is plain text.
import { type CSSProperties, useState } from 'react';
import { splitSegments } from './privacy_segments';
import './privacy_view.css';

export interface PrivacyViewProps {
  text: string;
  links: readonly string[];
  linkStyle: CSSProperties;
  onTap: (word: string) => void;
}

export function PrivacyView({ text, links, linkStyle, onTap }: PrivacyViewProps) {
  // Segmented once, when the view starts.
  const [segments] = useState(() => splitSegments(text, links));
  return (
    <div data-testid="privacy-view" className="privacy-view">
      {segments.map((segment, i) =>
        links.includes(segment) ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: segments never reorder
            key={i}
            role="link"
            className="privacy-view-link"
            style={linkStyle}
            onClick={() => onTap(segment)}
          >
            {segment}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments never reorder
          <span key={i}>{segment}</span>
        ),
      )}
    </div>
  );
}
