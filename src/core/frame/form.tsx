import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export type Validator = (text: string | undefined) => string | undefined | null;

interface FieldRegistration {
  validate(): boolean;
}

/**
 * Collects the validators of the fields placed inside a form. `validate()` runs them
 * all, shows each message under its field and answers true only when all pass.
 * Fields never validate while the user types.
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
    for (const field of this.fields) {
      if (!field.validate()) ok = false;
    }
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
 * (set when the form validates, cleared when a later validation passes).
 */
export function useFormField(validator: Validator | undefined, readText: () => string): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validator, readText });
  useEffect(() => {
    latest.current = { validator, readText };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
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
