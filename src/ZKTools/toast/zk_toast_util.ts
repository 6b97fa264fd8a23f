// The app's short message in the middle of the screen (validation errors, server messages).
export const ZKToastUtil = {
  showToastCenter(text: string): void {
    void text;
  },
};
