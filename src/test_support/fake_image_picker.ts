import type { ImagePick, ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker';

/** A picked picture in memory; `release()` only marks it. */
export class FakePickedImage implements PickedImage {
  private done = false;
  releaseCount = 0;

  constructor(
    readonly name: string,
    readonly path = `blob:fake/${name}`,
    readonly size = 1024,
    readonly type = 'image/png',
  ) {}

  get bytes(): Blob {
    return new Blob([this.name], { type: this.type });
  }

  get released(): boolean {
    return this.done;
  }

  release(): void {
    this.releaseCount++;
    this.done = true;
  }
}

/** Stands for a chosen file that is not a picture: the pick leaves it out and counts it as refused. */
export const NOT_A_PICTURE = 'not a picture';
type Chosen = PickedImage | typeof NOT_A_PICTURE;

/**
 * An image picker for tests: each pick takes the next queued answer (nothing when none is queued,
 * as if the user cancelled) and is recorded in `requests`.
 */
export class FakeImagePicker implements ImagePicker {
  readonly requests: Array<ImageSource | 'multiple'> = [];
  private answers: Array<Chosen[] | null> = [];

  /** Queues the answer of the next pick: what was chosen, or null for a cancel. */
  answerNext(answer: Chosen | Chosen[] | null): this {
    this.answers.push(answer === null ? null : Array.isArray(answer) ? answer : [answer]);
    return this;
  }

  pickImage(source: ImageSource): Promise<ImagePick<PickedImage | null>> {
    this.requests.push(source);
    const { picked, refused } = this.next(1);
    return Promise.resolve({ picked: picked[0] ?? null, refused });
  }

  pickMultiImage(): Promise<ImagePick<PickedImage[]>> {
    this.requests.push('multiple');
    return Promise.resolve(this.next(Infinity));
  }

  private next(most: number): ImagePick<PickedImage[]> {
    const chosen = (this.answers.shift() ?? []).slice(0, most);
    const picked = chosen.filter((c): c is PickedImage => c !== NOT_A_PICTURE);
    return { picked, refused: chosen.length - picked.length };
  }
}
