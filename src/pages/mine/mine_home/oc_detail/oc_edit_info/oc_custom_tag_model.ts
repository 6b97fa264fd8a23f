// One custom field of the OC profile form: the owner's title and its content.
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';

let made = 0;

export class OCCustomTagModel {
  /** Tells the form's boxes apart while fields come and go. */
  readonly uid = ++made;
  readonly key = new TextEditingController();
  readonly value = new TextEditingController();

  constructor(key = '', value = '') {
    this.key.setText(key);
    this.value.setText(value);
  }

  get complete(): boolean {
    return this.key.text !== '' && this.value.text !== '';
  }

  /** The form entry: a JSON object of exactly "key" then "value". */
  toEntry(): string {
    return JSON.stringify({ key: this.key.text, value: this.value.text });
  }
}
