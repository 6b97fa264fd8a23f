// A text drawn from its cut: plain runs in the text colour, mentions in the theme colour, tappable when asked.
import './mention_segments.css';
import type { MouseEvent } from 'react';
import { type XXContenText, XXContenTextType } from './xx_conten_text';

export interface MentionSegmentsProps {
  segments: readonly XXContenText[];
  fontSize?: number;
  /** Without it the mentions are coloured only. */
  onTapMention?: (id: number) => void;
}

export function MentionSegments({ segments, fontSize, onTapMention }: MentionSegmentsProps) {
  return (
    <>
      {segments.map((segment, i) => {
        const key = `${i}:${segment.text}`;
        if (segment.type === XXContenTextType.normal)
          return (
            <span key={key} className="mention-plain" style={{ fontSize }}>
              {segment.text}
            </span>
          );
        const id = segment.id;
        const tap =
          onTapMention && id !== undefined
            ? (e: MouseEvent) => {
                e.stopPropagation();
                onTapMention(id);
              }
            : undefined;
        return (
          <span
            key={key}
            data-mention=""
            onClick={tap}
            className={tap ? 'mention-name mention-tappable' : 'mention-name'}
            style={{ fontSize }}
          >
            {segment.text}
          </span>
        );
      })}
    </>
  );
}
