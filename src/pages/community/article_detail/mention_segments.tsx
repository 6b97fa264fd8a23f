// A text drawn from its cut: plain runs in the text colour, mentions in the theme colour, tappable when asked.
import type { MouseEvent } from 'react';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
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
            <span key={key} style={{ color: text3Color, fontSize }}>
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
            style={{ color: themeColor, fontSize, cursor: tap ? 'pointer' : undefined }}
          >
            {segment.text}
          </span>
        );
      })}
    </>
  );
}
