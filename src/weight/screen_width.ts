// The window's width as of its last resize. Rows read it while a list draws them during a scroll, when the page
// holds changes not yet laid out: reading `innerWidth` then would force the page's layout in every drawing.
let width: number | undefined;

export function screenWidth(): number {
  if (width === undefined) {
    width = window.innerWidth;
    window.addEventListener('resize', () => {
      width = window.innerWidth;
    });
  }
  return width;
}
