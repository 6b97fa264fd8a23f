// Placeholder pictures drawn here: 375 × 500, grey, labelled with their text.
function placeholder(text: string): string {
  // The text goes into the markup unescaped, so labels must not contain `<` or `&`.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="500" viewBox="0 0 375 500">' +
    '<rect width="375" height="500" fill="#CCCCCC"/>' +
    '<text x="187.5" y="250" font-family="sans-serif" font-size="40" fill="#969696" ' +
    `text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
  // Encoding is required: a bare `#` from the colours would start a URL fragment and cut the
  // picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const PLACEHOLDER_IMAGES: readonly string[] = ['Img1', 'Img2', 'Img3', 'Img4'].map(placeholder);
