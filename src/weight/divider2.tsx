// Empty vertical space of a given height between blocks of a screen.
export function Divider2({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0, background: 'transparent' }} />;
}
