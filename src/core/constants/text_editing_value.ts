/** A field's text with its selection, as UTF-16 offsets; a collapsed selection is the caret. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Shapes a field's value on every edit, from the value before the edit and the value the edit produced. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
