/*
 * Checks both ways WebClipboard copies, the asynchronous clipboard and the selected field, by
 * handing it a made-up window whose navigator has writeText or no clipboard at all. The real
 * document is shared, so the fallback's field can be observed.
 */
import { WebClipboard } from './web';

function windowWith(writeText?: (text: string) => Promise<void>): Window {
  const navigator = { clipboard: writeText ? { writeText } : undefined };
  return { navigator, document } as unknown as Window;
}

describe('WebClipboard', () => {
  it('writes through the asynchronous clipboard when the page may', async () => {
    const writeText = vi.fn(async () => {});
    await new WebClipboard(windowWith(writeText)).setText('第一条评论');
    expect(writeText).toHaveBeenCalledWith('第一条评论');
  });

  it('copies a selected field when the asynchronous clipboard refuses or is missing, and leaves no field', async () => {
    const copied: string[] = [];
    // The text is read during the copy itself, because the field is removed before setText
    // settles.
    document.execCommand = vi.fn(() => {
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    await new WebClipboard(windowWith(() => Promise.reject(new Error('denied')))).setText('a');
    await new WebClipboard(windowWith()).setText('b');
    expect(copied).toEqual(['a', 'b']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when neither way copies', async () => {
    document.execCommand = vi.fn(() => false);
    // With no asynchronous clipboard, the false from execCommand becomes the rejection.
    await expect(new WebClipboard(windowWith()).setText('x')).rejects.toThrow('copy refused');
  });
});
