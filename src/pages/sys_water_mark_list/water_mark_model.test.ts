/*
 * Pins how loosely the catalogue's JSON may be shaped, which picture a frame shows, and how a
 * cell's height follows from the size in a file name.
 */
import { expect, it } from 'vitest';
import { imgHeightFromImageUrl } from './mark_cell_height';
import { WaterMarkModel } from './water_mark_model';

it('reads missing keys as their defaults and variant paths of any JSON value as text', () => {
  const bare = WaterMarkModel.fromJson({ id: 7 });
  expect(bare).toMatchObject({
    id: 7,
    name: '',
    image: '',
    content: '',
    useNum: 0,
    imageFourToThree: '',
    imageThreeToFour: '',
    isSelected: false,
    isShowRatio: false,
    ratio: -1,
  });
  const odd = WaterMarkModel.fromJson({ image_four_to_three: 43, image_three_to_four: false, name: null });
  expect([odd.imageFourToThree, odd.imageThreeToFour, odd.name, odd.id]).toEqual(['43', 'false', '', 0]);
  // Entries that are not objects are dropped, while an empty object stays as a model with id 0.
  expect(WaterMarkModel.listFromJson([{ id: 1 }, 'junk', null, {}]).map((m) => m.id)).toEqual([1, 0]);
  expect(WaterMarkModel.listFromJson('')).toEqual([]);
});

it('draws a frame’s variant picture only when the server has one', () => {
  const mark = WaterMarkModel.fromJson({ image: 'm.png', image_four_to_three: 'm43.png' });
  const picked = ([-1, 0, 1, 2] as const).map((ratio) => {
    mark.ratio = ratio;
    return mark.framedImage;
  });
  // Ratio 2 falls back to the plain image because no 3:4 variant was sent.
  expect(picked).toEqual(['m.png', 'm.png', 'm43.png', 'm.png']);
});

it.each([
  ['a_750X1000.png', 400],
  ['a_1000X750.png', 400],
  ['/img/mark/x_900X1200.png', 400],
  ['a.png', 300],
  ['a_b.png', 300],
  ['a_X.png', 300],
  ['a_12Xab.png', 300],
  ['a_0X750.png', 300],
  ['a_750X0.png', 300],
  ['', 300],
])('a cell 300 wide for %s is %d high', (path, height) => {
  // 750X1000 and 1000X750 both give 300 × 1000 / 750 = 400; a missing, unreadable or zero size
  // gives a square.
  expect(imgHeightFromImageUrl(path, 300)).toBeCloseTo(height);
});
