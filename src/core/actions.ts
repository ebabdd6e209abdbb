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

export function startAction(type: string): Action<never> {
  return { type };
}

/** The same start: whether the held data is emptied is told by the type, and the slice does it. */
export const emptyStartAction = startAction;

export function passAction<D>(type: string, msg: Msg, data: D): Action<D> {
  return { type, msg, data };
}

export function failAction(type: string, msg: Msg): Action<never> {
  return { type, msg };
}
