// The thin line between form rows and the grey band between groups of rows.
import type { CSSProperties } from 'react';
import './section_lines.css';

export function RowLine({ margin }: { margin?: CSSProperties['margin'] }) {
  return <div className="section-lines-line" style={{ margin }} />;
}

export function SectionBand() {
  return <div className="section-lines-band" />;
}
