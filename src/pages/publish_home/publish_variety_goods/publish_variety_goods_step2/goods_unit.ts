// One SKU of the goods form: its name, price, stock and, under system delivery, the files it delivers.
import { action, makeObservable, observable } from 'mobx';
import { wholeNumberText } from '../../form_numbers';
import type { XXAssesEntity } from '../xx_asses_entity';

export class GoodsUnit {
  name?: string;
  /** Digits only, as typed. */
  price?: string;
  stock?: number;
  files: XXAssesEntity[];

  constructor(
    price: string | undefined,
    stock: number | undefined,
    name: string | undefined,
    { files = [] }: { files?: XXAssesEntity[] } = {},
  ) {
    this.price = price;
    this.stock = stock;
    this.name = name;
    this.files = files;
    makeObservable(this, {
      name: observable,
      price: observable,
      stock: observable,
      files: observable.ref,
      setName: action,
      setPrice: action,
      setStock: action,
      setFiles: action,
    });
  }

  /** An empty name counts as given; the price, a stock above 0 and at least one file are needed. */
  get isFilled(): boolean {
    return (
      this.name !== undefined &&
      this.price !== undefined &&
      this.price !== '' &&
      this.stock !== undefined &&
      this.stock > 0 &&
      this.files.length > 0
    );
  }

  setName(text: string): void {
    this.name = text;
  }

  setPrice(text: string): void {
    this.price = wholeNumberText(text);
  }

  /** A stock too large to hold exactly keeps the one before. */
  setStock(text: string): void {
    const digits = wholeNumberText(text);
    if (digits === '') this.stock = undefined;
    else if (Number.isSafeInteger(Number(digits))) this.stock = Number(digits);
  }

  setFiles(files: XXAssesEntity[]): void {
    this.files = files;
  }
}
