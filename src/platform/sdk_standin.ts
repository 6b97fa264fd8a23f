// Base of the in-page stand-ins of phone SDKs: a test drives every answer, or (in the demo) the stand-in
// answers by itself a moment later, as the SDK does when the user goes through with it.
export const SELF_ANSWER_DELAY_MS = 600;

export abstract class SdkStandin {
  private selfAnswering = false;
  // Bumped when a test takes over, so an answer already on its way is dropped.
  private generation = 0;

  /** Whether each request is answered by the stand-in itself. */
  get answersItself(): boolean {
    return this.selfAnswering;
  }

  answerItself(): void {
    this.selfAnswering = true;
  }

  /** From now on only the test answers. */
  takeControl(): void {
    this.selfAnswering = false;
    this.generation += 1;
  }

  /** Gives the answer after the delay when the stand-in answers by itself; otherwise the test gives it. */
  protected answerLater(answer: () => void, delayMs = SELF_ANSWER_DELAY_MS): void {
    if (!this.selfAnswering) return;
    const generation = this.generation;
    setTimeout(() => {
      if (generation === this.generation) answer();
    }, delayMs);
  }

  /** An answer that the caller awaits takes the delay when the stand-in answers by itself. */
  protected async pause(): Promise<void> {
    if (this.selfAnswering) await new Promise((resolve) => setTimeout(resolve, SELF_ANSWER_DELAY_MS));
  }
}
