// The static product screens' sample pictures, drawn here and bundled with the app: nothing is fetched.
function picture(width: number, height: number, from: string, to: string, label: string): string {
  // Positions scale with the size: 750 by 1000 gives a circle centred at 375, 420 with radius 150,
  // and text of size 62.5 at height 800. The label goes in unescaped, so it must not contain
  // markup characters.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${width / 5}" fill="#FFFFFF" fill-opacity="0.45"/>` +
    `<text x="${width / 2}" y="${height * 0.8}" font-family="sans-serif" font-size="${width / 12}" fill="#FFFFFF" ` +
    `text-anchor="middle">${label}</text></svg>`;
  // Encoding is required because a raw # in the colours would begin a URL fragment and cut the
  // picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The carousel shows the whole list; the spec sheet and the order page use the first entry, so it
 * must not be empty.
 */
export const SAMPLE_PRODUCT_PICTURES: readonly string[] = [
  picture(750, 1000, '#B8A4F0', '#6A3FD4', '正比头像'),
  picture(750, 1000, '#F6C6D8', '#D9648F', '线稿'),
  picture(750, 1000, '#A8E0D8', '#3A9E93', '上色'),
];

export const SAMPLE_SELLER_AVATAR = picture(120, 120, '#FFD9A8', '#F08A3E', '');
