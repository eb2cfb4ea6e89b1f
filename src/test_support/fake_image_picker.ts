import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker';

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

/**
 * An image picker for tests: each pick takes the next queued answer (nothing when none is queued,
 * as if the user cancelled) and is recorded in `requests`.
 */
export class FakeImagePicker implements ImagePicker {
  readonly requests: Array<ImageSource | 'multiple'> = [];
  private answers: Array<PickedImage[] | null> = [];

  /** Queues the answer of the next pick: pictures, or null for a cancel. */
  answerNext(answer: PickedImage | PickedImage[] | null): this {
    this.answers.push(answer === null ? null : Array.isArray(answer) ? answer : [answer]);
    return this;
  }

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const answer = this.answers.shift();
    return Promise.resolve(answer?.[0] ?? null);
  }

  pickMultiImage(): Promise<PickedImage[]> {
    this.requests.push('multiple');
    return Promise.resolve(this.answers.shift() ?? []);
  }
}
