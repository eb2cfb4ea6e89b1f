/**
 * A picture the user picked. It is shown from `path`, an object URL over the file, which holds the
 * file's memory until `release()` frees it; after that the picture can no longer be shown.
 */
export interface PickedImage {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly released: boolean;
  /** The picture's bytes, to keep a copy that outlives the page. */
  readonly bytes: Blob;
  /** Frees the memory behind `path`. Calling it again does nothing. */
  release(): void;
}

export type ImageSource = 'camera' | 'gallery';

/** What a pick answered: the pictures kept, and how many chosen files were left out. */
export interface ImagePick<T> {
  /** Nothing (null, or empty) when the user cancelled or nothing chosen could be shown. */
  readonly picked: T;
  /** Chosen files that are not pictures that can be shown; 0 after a cancel. */
  readonly refused: number;
}

/** The phone's image picker: the camera (rear camera preferred) or the photo gallery. */
export interface ImagePicker {
  /** One picture, or null when the user cancels or the file is not a picture that can be shown. */
  pickImage(source: ImageSource): Promise<ImagePick<PickedImage | null>>;
  /** Several pictures from the gallery, in the order given; empty when the user cancels. Non-pictures are left out. */
  pickMultiImage(): Promise<ImagePick<PickedImage[]>>;
}

/** What the browser picker needs from the page, so tests can hand in their own. */
export interface ImagePickerHost {
  document: Document;
  createObjectURL(file: Blob): string;
  revokeObjectURL(url: string): void;
  /** Answers whether the picture behind `url` can be decoded. */
  canDecode(file: File, url: string): Promise<boolean>;
}

/** Decodes through an <img>, which also handles vector pictures; the decoded copy stays in the browser's cache. */
async function decodeThroughImage(_file: File, url: string): Promise<boolean> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  try {
    await img.decode();
    return img.naturalWidth > 0 && img.naturalHeight > 0;
  } catch {
    return false;
  } finally {
    img.removeAttribute('src');
  }
}

function browserHost(): ImagePickerHost {
  return {
    document,
    createObjectURL: (file) => URL.createObjectURL(file),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    canDecode: decodeThroughImage,
  };
}

class ObjectUrlImage implements PickedImage {
  private done = false;

  constructor(
    readonly path: string,
    private readonly file: File,
    private readonly revoke: (url: string) => void,
  ) {}

  get name(): string {
    return this.file.name;
  }

  get size(): number {
    return this.file.size;
  }

  get type(): string {
    return this.file.type;
  }

  get bytes(): Blob {
    return this.file;
  }

  get released(): boolean {
    return this.done;
  }

  release(): void {
    if (this.done) return;
    this.done = true;
    this.revoke(this.path);
  }
}

/**
 * The picker over `<input type="file">`: `capture="environment"` asks phones for the rear camera,
 * `multiple` lets the gallery hand back several files. The input's `cancel` event answers nothing.
 * The input is made and clicked synchronously, so call the pick methods straight from a tap.
 */
export class BrowserImagePicker implements ImagePicker {
  private pending: (() => void) | null = null;
  private ownHost: ImagePickerHost | null;

  constructor(host?: ImagePickerHost) {
    this.ownHost = host ?? null;
  }

  /** The page is looked at only when a pick starts, so making a picker costs nothing. */
  private get host(): ImagePickerHost {
    this.ownHost ??= browserHost();
    return this.ownHost;
  }

  async pickImage(source: ImageSource): Promise<ImagePick<PickedImage | null>> {
    const { picked, refused } = await this.pickFiles({ multiple: false, camera: source === 'camera' });
    return { picked: picked[0] ?? null, refused };
  }

  pickMultiImage(): Promise<ImagePick<PickedImage[]>> {
    return this.pickFiles({ multiple: true, camera: false });
  }

  private async pickFiles(options: {
    multiple: boolean;
    camera: boolean;
  }): Promise<ImagePick<PickedImage[]>> {
    const files = await this.choose(options);
    const accepted = await Promise.all(files.map((f) => this.accept(f)));
    const picked = accepted.filter((image): image is PickedImage => image !== null);
    return { picked, refused: files.length - picked.length };
  }

  private choose(options: { multiple: boolean; camera: boolean }): Promise<File[]> {
    // A chooser the browser never reported back on (no change, no cancel) ends here as a cancel.
    this.pending?.();
    const doc = this.host.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.multiple) input.multiple = true;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.tabIndex = -1;
    doc.body.appendChild(input);
    return new Promise<File[]>((resolve) => {
      let settled = false;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        if (this.pending === cancel) this.pending = null;
        input.remove();
        resolve(files);
      };
      const cancel = () => finish([]);
      this.pending = cancel;
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', cancel, { once: true });
      input.click();
    });
  }

  /** Keeps a file only when it is a picture that decodes; the pick counts anything else as refused. */
  private async accept(file: File): Promise<PickedImage | null> {
    if (file.type !== '' && !file.type.startsWith('image/')) return null;
    const url = this.host.createObjectURL(file);
    let ok: boolean;
    try {
      ok = await this.host.canDecode(file, url);
    } catch {
      ok = false;
    }
    if (!ok) {
      this.host.revokeObjectURL(url);
      return null;
    }
    return new ObjectUrlImage(url, file, (u) => this.host.revokeObjectURL(u));
  }
}

/** The picker the app uses. */
export function createImagePicker(): ImagePicker {
  return new BrowserImagePicker();
}
