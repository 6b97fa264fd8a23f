// The grey chevron at the end of a tappable line.
export function RightArrow() {
  return (
    <svg data-testid="right-arrow" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" stroke="#B3B3B3" strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}
