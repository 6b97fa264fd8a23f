// What a form row holds: a phone number, a password (hidden, with the eye button) or an SMS code (with its button).
export enum TextFieldWidgetType {
  phone = 'phone',
  psw = 'psw',
  code = 'code',
}

/** Keyboards the rows ask for; the browser build maps them to input modes. */
export type FieldKeyboard = 'text' | 'number';
