// Empty vertical space of a given height between blocks of a screen.
import './divider2.css';

export function Divider2({ height }: { height: number }) {
  return <div className="divider2" style={{ height }} />;
}
