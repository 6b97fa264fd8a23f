// One catalogue watermark, with the choices the editors make on it (never sent anywhere).
import { makeObservable, observable } from 'mobx';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readAsText, readList } from '@/ZKTools/model/json_read_more';

/** The catalogue's kinds, as sent in "type". */
export enum WaterMarkType {
  full = 1,
  border = 2,
  litter = 3,
}

/** Frame choices: the picture's own proportions, then 1:1, 4:3 and 3:4. */
export type MarkRatio = -1 | 0 | 1 | 2;

export const RATIO_TITLES: ReadonlyArray<[MarkRatio, string]> = [
  [-1, '原'],
  [0, '1:1'],
  [1, '4:3'],
  [2, '3:4'],
];

export function ratioTitle(ratio: MarkRatio): string {
  return RATIO_TITLES.find(([value]) => value === ratio)?.[1] ?? '原';
}

export class WaterMarkModel {
  id = 0;
  name = '';
  image = '';
  content = '';
  useNum = 0;
  imageFourToThree = '';
  imageThreeToFour = '';

  isSelected = false;
  isShowRatio = false;
  ratio: MarkRatio = -1;

  constructor() {
    makeObservable(this, { isSelected: observable, isShowRatio: observable, ratio: observable });
  }

  /** A missing "name" or "image" reads as "", so one broken entry does not break the list. */
  static fromJson(json: unknown): WaterMarkModel {
    const map = asMap(json);
    const model = new WaterMarkModel();
    model.id = readInt(map.id) ?? 0;
    model.name = readText(map.name) ?? '';
    model.image = readText(map.image) ?? '';
    model.content = readText(map.content) ?? '';
    model.useNum = readInt(map.use_num) ?? 0;
    model.imageFourToThree = readAsText(map.image_four_to_three) ?? '';
    model.imageThreeToFour = readAsText(map.image_three_to_four) ?? '';
    return model;
  }

  static listFromJson(data: unknown): WaterMarkModel[] {
    return readList(data, (map) => WaterMarkModel.fromJson(map)) ?? [];
  }

  /** The picture drawn for the current frame: the frame's variant when the server has one. */
  get framedImage(): string {
    if (this.ratio === 1 && this.imageFourToThree !== '') return this.imageFourToThree;
    if (this.ratio === 2 && this.imageThreeToFour !== '') return this.imageThreeToFour;
    return this.image;
  }
}
