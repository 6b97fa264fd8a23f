// An upward swipe told by the touch point's angle (atan2 y/x) in the touched area: it ends smaller than it began.
export class SwipeAngle {
  private start: number | undefined;
  private last: number | undefined;

  begin(x: number, y: number): void {
    this.start = Math.atan2(y, x);
    this.last = undefined;
  }

  move(x: number, y: number): void {
    if (this.start !== undefined) this.last = Math.atan2(y, x);
  }

  /** Whether the drag that ends was upward; a drag without a move is none. */
  end(): boolean {
    const upward = this.start !== undefined && this.last !== undefined && this.last < this.start;
    this.start = undefined;
    this.last = undefined;
    return upward;
  }
}
