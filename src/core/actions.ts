/** Field name → its message, as made by `generateFullErrorMessages`. */
export type FieldErrors = Record<string, string>;

/** What an action or a callback carries as its message: a text, field errors, or nothing. */
export type Msg = string | FieldErrors | null;

export type Action<D = unknown> = {
  type: string;
  msg?: Msg;
  data?: D;
};

export type Callback<R> = (result: R | undefined, error: Msg | undefined) => void;

export function emptyStartAction(type: string): Action<never> {
  return { type };
}

export function startAction(type: string): Action<never> {
  return { type };
}

export function passAction<D>(type: string, msg: Msg, data: D): Action<D> {
  return { type, msg, data };
}

export function failAction(type: string, msg: Msg): Action<never> {
  return { type, msg };
}
