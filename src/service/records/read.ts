/**
 * Readers that turn the service's JSON into records. The service is outside the app, so any
 * field may come null, missing, of the wrong type or empty.
 *
 * Rules:
 * - A reader answers the value in its proper form, or undefined when it has none.
 * - A record lacking a required field is dropped; an optional field that cannot be read is
 *   left out. Lists keep the entries that can be read, so one bad entry never hides the rest.
 * - Fields a record does not declare are left out: screens only see what the types promise.
 */

export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Text with something to show; empty or blank text counts as none. */
export const text: Reader<string> = (value) =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

export const finiteNumber: Reader<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

/** An id the service sends as a number or as text. */
export const numberOrTextId: Reader<number | string> = (value) =>
  finiteNumber(value) ?? text(value);

/** A coordinate as a number or as numeric text (the service sends both). */
export const coordinate: Reader<number | string> = (value) => {
  if (typeof value !== "string") return finiteNumber(value);
  return text(value) !== undefined && Number.isFinite(Number(value)) ? value : undefined;
};

/** Any value but undefined, kept as it came: for fields the app only tests for presence. */
export const present: Reader<unknown> = (value) => value;

/** The entries of a list that can be read; anything but a list reads as no value. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((entry) => {
      const entryRead = read(entry);
      return entryRead === undefined ? [] : [entryRead];
    });
  };
}

/** Like `listOf`, but anything but a list reads as an empty list, for lists a record needs. */
export function listOrEmpty<T>(read: Reader<T>): (value: unknown) => T[] {
  const readList = listOf(read);
  return (value) => readList(value) ?? [];
}

/** Keeps null (a value the record's type gives a meaning), reads anything else with `read`. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

interface Field<T, Required extends boolean> {
  read: Reader<T>;
  required: Required;
}

export function required<T>(read: Reader<T>): Field<T, true> {
  return { read, required: true };
}

export function optional<T>(read: Reader<T>): Field<T, false> {
  return { read, required: false };
}

type Fields = Record<string, Field<unknown, boolean>>;
type ReadOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredNames<S extends Fields> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? K : never;
}[keyof S];
type Shaped<S extends Fields> = { [K in RequiredNames<S>]: ReadOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredNames<S>>]?: ReadOf<S[K]>;
};

/** A reader of a record with these fields; see the rules above. */
export function shape<S extends Fields>(fields: S): Reader<Shaped<S>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(fields)) {
      const fieldRead = field.read(value[name]);
      if (fieldRead === undefined) {
        if (field.required) return undefined;
      } else {
        record[name] = fieldRead;
      }
    }
    return record as Shaped<S>;
  };
}
