import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type LoadResult, RefreshList, type RefreshListHandle } from './refresh_list';

function deferred() {
  let resolve!: (value: LoadResult) => void;
  const promise = new Promise<LoadResult>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** jsdom lays nothing out: give the list a 500-high window on 1000 of content. */
function sizeList(el: HTMLElement) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
}

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

function pull(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
}

const header = () => screen.getByTestId('refresh-header');
const footer = () => screen.getByTestId('refresh-footer');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RefreshList footer', () => {
  it('says there is no more data when hasMore is false, and loads nothing on scrolling', () => {
    const onLoadMore = vi.fn(async () => {});
    render(
      <RefreshList hasMore={false} onRefresh={async () => {}} onLoadMore={onLoadMore}>
        <div>row</div>
      </RefreshList>,
    );
    expect(footer()).toHaveTextContent('没有更多数据了');
    expect(footer().querySelector('span')).toHaveStyle({ fontSize: '12px' });
    const list = screen.getByTestId('refresh-list');
    sizeList(list);
    scrollTo(list, 500);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows no text while idle and "加载中..." while the next page loads once, then the failure', async () => {
    const load = deferred();
    const onLoadMore = vi.fn(() => load.promise);
    render(
      <RefreshList hasMore onLoadMore={onLoadMore}>
        <div>row</div>
      </RefreshList>,
    );
    expect(footer()).toHaveTextContent(/^$/);
    const list = screen.getByTestId('refresh-list');
    sizeList(list);
    scrollTo(list, 200);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 460);
    scrollTo(list, 480);
    expect(footer()).toHaveTextContent('加载中...');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve(false));
    expect(footer()).toHaveTextContent('刷新失败');
  });

  it('asks to release when pulled up at the end, and loads on release', async () => {
    const onLoadMore = vi.fn(async () => {});
    render(
      <RefreshList hasMore onLoadMore={onLoadMore}>
        <div>row</div>
      </RefreshList>,
    );
    const list = screen.getByTestId('refresh-list');
    sizeList(list);
    list.scrollTop = 500;
    pull(list, 400, 250);
    expect(footer()).toHaveTextContent('上拉可以刷新');
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent(/^$/);
  });
});

describe('RefreshList header', () => {
  it.each([
    [true, '刷新成功'],
    [undefined, '刷新成功'],
    [false, '刷新失败'],
  ] as const)(
    'goes idle, ready, refreshing and, when onRefresh answers %s, "%s" for 600 ms',
    async (result, text) => {
      const refresh = deferred();
      render(
        <RefreshList hasMore onRefresh={() => refresh.promise} onLoadMore={async () => {}}>
          <div>row</div>
        </RefreshList>,
      );
      const list = screen.getByTestId('refresh-list');
      expect(header()).toHaveTextContent('下拉可以刷新');
      pull(list, 0, 100);
      expect(header()).toHaveTextContent('下拉可以刷新');
      fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
      expect(header()).toHaveTextContent('释放可以刷新');
      fireEvent.touchEnd(list);
      expect(header()).toHaveTextContent('正在刷新数据中...');
      await act(async () => refresh.resolve(result));
      expect(header()).toHaveTextContent(text);
      act(() => vi.advanceTimersByTime(599));
      expect(header()).toHaveTextContent(text);
      act(() => vi.advanceTimersByTime(1));
      expect(header()).toHaveTextContent('下拉可以刷新');
    },
  );

  it('treats a rejected refresh as failed and springs back on a short pull', async () => {
    const onRefresh = vi.fn(async () => {
      throw new Error('offline');
    });
    render(
      <RefreshList hasMore onRefresh={onRefresh} headerTexts={{ failed: '加载失败' }}>
        <div>row</div>
      </RefreshList>,
    );
    const list = screen.getByTestId('refresh-list');
    pull(list, 0, 60);
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(list, 0, 200);
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(header()).toHaveTextContent('加载失败');
  });

  it('refreshes on request through its handle, ignoring a second request meanwhile', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const ref = createRef<RefreshListHandle>();
    render(
      <RefreshList ref={ref} hasMore onRefresh={onRefresh}>
        <div>row</div>
      </RefreshList>,
    );
    act(() => {
      void ref.current!.refresh();
      void ref.current!.refresh();
    });
    expect(header()).toHaveTextContent('正在刷新数据中...');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => refresh.resolve(true));
    expect(header()).toHaveTextContent('刷新成功');
  });

  it('draws neither header nor footer when both pulls are off', () => {
    render(
      <RefreshList hasMore enablePullDown={false} enablePullUp={false} onRefresh={async () => {}}>
        <div>row</div>
      </RefreshList>,
    );
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});
