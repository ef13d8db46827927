import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** A field of a form: runs its validator and shows the outcome. */
interface FormField {
  validate(): boolean;
}

/** The fields of one form; the screen that owns the form asks it to validate. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator (each shows its error); true when none returned an error. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** Registers the form fields below it with `controller`. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }): ReactElement {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * The error text of a field registered with the surrounding form; set when the form validates,
 * kept until it validates again. Outside a form the validator never runs.
 */
export function useFormFieldError(
  validator: ((text: string) => string | undefined) | undefined,
  currentText: () => string,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, currentText });
  useEffect(() => {
    latest.current = { validator, currentText };
  });
  useEffect(() => {
    if (form === undefined) return undefined;
    return form.register({
      validate: () => {
        const found = latest.current.validator?.(latest.current.currentText());
        setError(found);
        return found === undefined;
      },
    });
  }, [form]);
  return error;
}
