/** What a REST failure carries; every member left out is null or false. */
export interface ExceptionFields {
  /** Heading of the failure, from the backend's answer. */
  readonly title?: string | null;
  /** The text to show the member. */
  readonly message?: string | null;
  /** The same request may succeed later. */
  readonly isTemporary?: boolean;
  /** The member is not to be told. */
  readonly isSilent?: boolean;
  /** The member is told by an alert dialog instead of a toast. */
  readonly isImportant?: boolean;
  /** The failure that was mapped: the HTTP client's error, or another error. */
  readonly originalException?: unknown;
}

// An Error at run time (stack trace, `instanceof Error`), typed apart from Error because the
// backend's answers may leave `message` null.
const ErrorBase = Error as unknown as abstract new (message?: string) => { name: string; readonly stack?: string };

/** The base of every REST failure; only its subclasses are ever created. */
export abstract class DataProviderException extends ErrorBase {
  readonly title: string | null;
  readonly message: string | null;
  readonly isTemporary: boolean;
  readonly isSilent: boolean;
  readonly isImportant: boolean;
  readonly originalException: unknown;

  constructor(fields: ExceptionFields) {
    super(fields.message ?? fields.title ?? '');
    // Keep `instanceof` working whatever the class transform does with built-in subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.isTemporary = fields.isTemporary ?? false;
    this.isSilent = fields.isSilent ?? false;
    this.isImportant = fields.isImportant ?? false;
    this.originalException = fields.originalException ?? null;
  }

  /** The message, else the title, else no text. */
  override toString(): string {
    return this.message ?? this.title ?? '';
  }
}
