import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { platform } from '@/platform/platform';

export type Validator = (text: string | undefined) => string | undefined | null;

interface FieldRegistration {
  validate(): boolean;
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
 * Fields never validate while the user types.
 *
 * @example
 * const form = useForm();
 * const onTapSave = () => { if (form.validate()) save(); };
 * return <Form handle={form}><CustomTextFormField ... validator={check} /></Form>;
 */
export class FormHandle {
  private fields = new Set<FieldRegistration>();

  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let ok = true;
    const failed: HTMLElement[] = [];
    for (const field of this.fields) {
      if (field.validate()) continue;
      ok = false;
      const el = field.element?.();
      if (el?.isConnected) failed.push(el);
    }
    const first = firstOnPage(failed);
    if (first) reveal(first);
    return ok;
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
 * (set when the form validates, cleared when a later validation passes). `field` is the
 * field's box (its control and message, with the class `form-field`): focused and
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
  useEffect(() => {
    latest.current = { validator, readText, field };
  });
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
    });
  }, [form]);
  return message;
}
