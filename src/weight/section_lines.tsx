// The thin line between form rows and the grey band between groups of rows.
import type { CSSProperties } from 'react';
import { backGroundColor, lineColor } from '@/ZKTools/zk_tools';

export function RowLine({ margin }: { margin?: CSSProperties['margin'] }) {
  return <div style={{ height: 1, background: lineColor, margin }} />;
}

export function SectionBand() {
  return <div style={{ height: 10, background: backGroundColor }} />;
}
