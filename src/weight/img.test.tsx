import { fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Img } from './img';

describe('Img', () => {
  it('sets its source once, when it is in the page, and again only when the source changes', () => {
    const sets: { value: string; inPage: boolean }[] = [];
    const setAttribute = Element.prototype.setAttribute;
    const attribute = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      value: string,
    ) {
      if (name === 'src') sets.push({ value, inPage: this.isConnected });
      setAttribute.call(this, name, value);
    });
    const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    const propertySets: string[] = [];
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...property,
      set(value: string) {
        propertySets.push(value);
        property?.set?.call(this, value);
      },
    });
    try {
      const loads: string[] = [];
      const view = (src?: string, title = 'a') => (
        <Img
          src={src}
          alt=""
          title={title}
          onLoad={(event) => loads.push(event.currentTarget.getAttribute('src') ?? '')}
        />
      );
      const { container, rerender } = render(view('one.png'));
      const image = container.querySelector('img') as HTMLImageElement;
      expect(sets).toEqual([{ value: 'one.png', inPage: true }]);
      rerender(view('one.png', 'b'));
      expect(sets).toHaveLength(1);
      rerender(view('two.png', 'b'));
      expect(sets.map((set) => set.value)).toEqual(['one.png', 'two.png']);
      expect(propertySets).toEqual([]);
      // Its load still reaches the handler.
      fireEvent.load(image);
      expect(loads).toEqual(['two.png']);
      rerender(view(undefined));
      expect(image.hasAttribute('src')).toBe(false);
    } finally {
      attribute.mockRestore();
      if (property) Object.defineProperty(HTMLImageElement.prototype, 'src', property);
    }
  });
});
