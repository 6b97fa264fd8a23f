/*
 * Drives the download dialog through its buttons and checks which row number reaches `onDownload`.
 * One mounted dialog is used for several taps, since closing is left to whoever opened it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DownloadTypeAlert } from './download_type_alert';

it('starts on the original, "取消" calls nothing, "下载" hands over the row chosen', () => {
  const cancel = vi.fn();
  const download = vi.fn();
  const view = render(<DownloadTypeAlert size="1080*1920" onCancel={cancel} onDownload={download} />);
  screen.getByText('1080*1920');
  fireEvent.click(screen.getByText('下载'));
  fireEvent.click(screen.getByText('制作水印版'));
  fireEvent.click(screen.getByText('下载'));
  fireEvent.click(screen.getByText('取消'));
  // The first download came before any row was tapped, hence 0; the second followed the watermark
  // row, hence 1. The cancel tap added no third call.
  expect(download.mock.calls).toEqual([[0], [1]]);
  expect(cancel).toHaveBeenCalledTimes(1);
  view.unmount();
  // A new mount starts again at row 0, and an empty size does not block the download.
  render(<DownloadTypeAlert size="" onCancel={cancel} onDownload={download} />);
  fireEvent.click(screen.getByText('下载'));
  expect(download.mock.calls.at(-1)).toEqual([0]);
});
