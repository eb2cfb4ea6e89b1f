/**
 * The editable text of one field with its selection. A controller owns its inputs;
 * a field on screen shows whichever input its controller holds right now.
 */
export class TextInput {
  private current: string;
  private selStart: number;
  private selEnd: number;
  private listeners = new Set<() => void>();
  private disposed = false;
  private version = 0;

  constructor(text = '') {
    this.current = text;
    this.selStart = this.selEnd = text.length;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    this.setValue(next, next.length, next.length);
  }

  get selectionStart(): number {
    return this.selStart;
  }

  get selectionEnd(): number {
    return this.selEnd;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  setValue(text: string, selectionStart: number, selectionEnd = selectionStart): void {
    if (this.disposed) return;
    const start = Math.max(0, Math.min(selectionStart, text.length));
    const end = Math.max(start, Math.min(selectionEnd, text.length));
    if (text === this.current && start === this.selStart && end === this.selEnd) return;
    this.current = text;
    this.selStart = start;
    this.selEnd = end;
    this.version++;
    [...this.listeners].forEach((l) => l());
  }

  clear(): void {
    this.setValue('', 0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  /** Releases the listeners; a disposed input ignores further edits. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
