// The QR code of the app's download page, as black square modules.
import { useMemo } from 'react';
import { joinUrl, settings } from '@/config/settings';
import { encodeQr, type QrMatrix } from '@/utils/qr_code';
import { blackColor } from '@/ZKTools/zk_tools';

/** The address every share card's QR code carries. */
export function downloadPageUrl(): string {
  return joinUrl(settings.siteUrl, 'download');
}

/** One path of unit squares, one per dark module. */
function modulesPath(matrix: QrMatrix): string {
  let d = '';
  matrix.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) d += `M${x} ${y}h1v1h-1z`;
    });
  });
  return d;
}

export function QrCodeView({ data, size }: { data: string; size: number }) {
  const matrix = useMemo(() => encodeQr(data), [data]);
  if (!matrix) return <div style={{ width: size, height: size }} />;
  return (
    <svg
      data-testid="qr-code"
      data-qr={data}
      width={size}
      height={size}
      viewBox={`0 0 ${matrix.length} ${matrix.length}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
    >
      <path d={modulesPath(matrix)} fill={blackColor} />
    </svg>
  );
}

/** Draws the code's modules into the square of a 2D canvas. */
export function drawQrCode(
  context: CanvasRenderingContext2D,
  data: string,
  left: number,
  top: number,
  size: number,
): void {
  const matrix = encodeQr(data);
  if (!matrix) return;
  context.save();
  context.fillStyle = blackColor;
  context.translate(left, top);
  context.scale(size / matrix.length, size / matrix.length);
  context.fill(new Path2D(modulesPath(matrix)));
  context.restore();
}
