type Listener = () => void;

/** What a mounted field gives its form: the check of its current value. */
export interface FormFieldEntry {
  /** The error text of the field's current value, or undefined when it is valid. */
  validate(): string | undefined;
}

/**
 * The state of one form: each named field's value and error text. Fields register while mounted; the
 * screen validates them all at once and reads the values by name.
 */
export class FormController {
  private readonly fieldValues = new Map<string, unknown>();
  private readonly fieldErrors = new Map<string, string>();
  private readonly fields = new Map<string, FormFieldEntry>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private saved: Readonly<Record<string, unknown>> = {};

  /** Adds a mounted field; the result removes it again. Its value stays in the form. */
  register(name: string, entry: FormFieldEntry): () => void {
    this.fields.set(name, entry);
    return () => {
      if (this.fields.get(name) !== entry) return;
      this.fields.delete(name);
      if (this.fieldErrors.delete(name)) this.notify(name);
    };
  }

  has(name: string): boolean {
    return this.fieldValues.has(name);
  }

  value<T = unknown>(name: string): T | undefined {
    return this.fieldValues.get(name) as T | undefined;
  }

  setValue(name: string, value: unknown): void {
    if (this.fieldValues.has(name) && Object.is(this.fieldValues.get(name), value)) return;
    this.fieldValues.set(name, value);
    // A field that shows an error is checked again as it changes: the message goes once it is filled right.
    const shown = this.fieldErrors.get(name);
    const entry = this.fields.get(name);
    if (shown !== undefined && entry) {
      const error = entry.validate();
      if (error === undefined) this.fieldErrors.delete(name);
      else this.fieldErrors.set(name, error);
    }
    this.notify(name);
  }

  /** The error text shown under a field since the last validation. */
  error(name: string): string | undefined {
    return this.fieldErrors.get(name);
  }

  /** The current value of every field that has one, by name. */
  get values(): Readonly<Record<string, unknown>> {
    return Object.fromEntries(this.fieldValues);
  }

  /** The values as the last save took them. */
  get savedValues(): Readonly<Record<string, unknown>> {
    return this.saved;
  }

  /** Checks every mounted field and shows each one's error; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const [name, entry] of this.fields) {
      const error = entry.validate();
      if (error === undefined) {
        if (this.fieldErrors.delete(name)) this.notify(name);
      } else {
        valid = false;
        if (this.fieldErrors.get(name) !== error) {
          this.fieldErrors.set(name, error);
          this.notify(name);
        }
      }
    }
    return valid;
  }

  /** Keeps the current values as the saved ones. */
  save(): void {
    this.saved = this.values;
  }

  /** Saves, then validates; true when every field is valid. */
  saveAndValidate(): boolean {
    this.save();
    return this.validate();
  }

  subscribe(name: string, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private notify(name: string): void {
    const set = this.listeners.get(name);
    if (set) for (const listener of [...set]) listener();
  }
}
