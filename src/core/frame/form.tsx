import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { platform } from '@/platform/platform';

export type Validator = (text: string | undefined) => string | undefined | null;

interface FieldRegistration {
  /** Checks the field's value and shows the answer under it; true when it passes. */
  validate(): boolean;
  /** Takes the field's message away. */
  clear(): void;
  /** The field on the page: its control and the message under it. */
  element?(): HTMLElement | null;
}

/** What can take focus inside a field: its input, its list, or the button that picks its value. */
const CONTROLS = 'input:not([type="hidden"]), textarea, select, button, [tabindex]:not([tabindex="-1"])';

/** The field that comes first on the page. */
function firstOnPage(elements: readonly HTMLElement[]): HTMLElement | undefined {
  return elements.reduce<HTMLElement | undefined>(
    (first, el) =>
      first && first.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING ? first : el,
    undefined,
  );
}

/**
 * Focuses the field's control at once, and scrolls the field into view once its message is drawn (the
 * messages that appear and go move it), with room for its label above (`.form-field` in the stylesheet).
 */
function reveal(field: HTMLElement): void {
  const control = field.matches(CONTROLS) ? field : field.querySelector<HTMLElement>(CONTROLS);
  control?.focus({ preventScroll: true });
  platform().afterNextFrame(() => {
    if (!field.isConnected) return;
    field.scrollIntoView({
      block: 'nearest',
      behavior: platform().prefersReducedMotion() ? 'auto' : 'smooth',
    });
  });
}

/**
 * Collects the validators of the fields placed inside a form. `validate()` runs them
 * all, shows each message under its field and answers true only when all pass; the
 * first failing field on the page takes focus and scrolls into view, so its message is
 * seen however far down the form the user pressed its button.
 * Before the form is first checked, typing shows no message. Once a check has failed,
 * every change of a field's value checks the whole form again (so a message goes as soon
 * as its field is put right, and one that depends on another field follows it), without
 * moving focus; a check that passes ends this until the next one fails.
 *
 * @example
 * const form = useForm();
 * const onTapSave = () => { if (form.validate()) save(); };
 * return <Form handle={form}><CustomTextFormField ... validator={check} /></Form>;
 */
export class FormHandle {
  private fields = new Set<FieldRegistration>();
  /** A check has failed: the messages follow the values. */
  private following = false;

  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    const failing = this.checkAll();
    this.following = failing.length > 0;
    const first = firstOnPage(
      failing.map((field) => field.element?.()).filter((el): el is HTMLElement => !!el?.isConnected),
    );
    if (first) reveal(first);
    return failing.length === 0;
  }

  /** A field's value changed: once a check has failed, the form is checked again; focus stays where it is. */
  changed(): void {
    if (this.following) this.checkAll();
  }

  /** Forgets a failed check and takes every message away: for a form emptied before it passed. */
  reset(): void {
    this.following = false;
    for (const field of this.fields) field.clear();
  }

  /** Runs every field's check; answers the fields that fail. */
  private checkAll(): FieldRegistration[] {
    return [...this.fields].filter((field) => !field.validate());
  }
}

const FormContext = createContext<FormHandle | null>(null);

/** A fresh form handle per screen instance. */
export function useForm(): FormHandle {
  const [form] = useState(() => new FormHandle());
  return form;
}

export function Form({ handle, children }: { handle: FormHandle; children: ReactNode }) {
  return <FormContext.Provider value={handle}>{children}</FormContext.Provider>;
}

/**
 * Enters a field into the surrounding form. Answers the message to show under the field
 * (set when the form validates, and again on every change of the field's value once a
 * check has failed; cleared when a later check passes). `readText` answers the value
 * checked, read as the field draws: the field must draw again when it changes. `field`
 * is the field's box (its control and message, with the class `form-field`): focused and
 * brought into view when it is the first to fail.
 */
export function useFormField(
  validator: Validator | undefined,
  readText: () => string,
  field?: RefObject<HTMLElement | null>,
): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validator, readText, field });
  const value = readText();
  const seen = useRef(value);
  // Before the change below is reported, so a check it starts reads this draw's validator and value.
  useLayoutEffect(() => {
    latest.current = { validator, readText, field };
  });
  // Before the browser paints the new value, so a message never outlasts it by a frame.
  useLayoutEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    form?.changed();
  }, [form, value]);
  useEffect(() => {
    if (!form) return;
    return form.register({
      element: () => latest.current.field?.current ?? null,
      validate: () => {
        const { validator: check, readText: read } = latest.current;
        const result = check ? check(read()) : null;
        setMessage(result ?? null);
        return result == null;
      },
      clear: () => setMessage(null),
    });
  }, [form]);
  return message;
}
