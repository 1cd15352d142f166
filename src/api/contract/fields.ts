// Field schemas shared by the app's decoders and the stand-in server's body readers.
import * as v from 'valibot';
import { DECIMAL } from './plain_fields';

export * from './plain_fields';

/** A text; a finite number is taken as its text (the app sends ids either way). */
export const text = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** A number given as a finite JSON number or as decimal text; hex, exponents and "" are refused. */
export const decimal = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.regex(DECIMAL, 'must be a decimal number'), v.transform(Number)),
], 'must be a decimal number');

/** Whether an answer text reads as a decimal number other than zero (how answers give a new id). */
export function isNonZeroNumber(value: string): boolean {
  const read = v.safeParse(decimal, value);
  return read.success && read.output !== 0;
}

/** A whole id above zero, as a number or its text. */
export const id = v.pipe(decimal, v.integer('must be a whole number'), v.minValue(1, 'must be above zero'));

/** An answer field read as text: numbers become text, anything else (null, missing) "". */
export const answerText = v.fallback(v.optional(text, ''), '');

/** Decimal text as it stands (a price kept as the server wrote it); a number becomes its text. */
export const decimalText = v.pipe(text, v.trim(), v.regex(DECIMAL, 'must be a decimal number'));

/** An answer's list as it came; anything that is not a list reads as no rows. */
const answerList = v.fallback(v.optional(v.array(v.unknown()), []), []);

/**
 * A list of answer rows, keeping the rows that read and dropping the others; anything that is
 * not a list reads as no rows.
 */
export function rowsOf<T extends v.GenericSchema>(row: T) {
  return v.pipe(answerList, v.transform((list: unknown[]) => rowsThatRead(row, list)));
}


function rowsThatRead<T extends v.GenericSchema>(row: T, list: unknown[]): v.InferOutput<T>[] {
  return list.flatMap((item) => {
    const read = v.safeParse(row, item);
    return read.success ? [read.output as v.InferOutput<T>] : [];
  });
}

/** A text field that may be left out (or sent as null). */
export const optionalText = v.optional(v.nullable(text));

/** A text or number kept as it came (an id the app sends back unchanged); anything else reads as missing. */
export const scalar = v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined);

/** A record read field by field by the screen that shows it. */
export const anyRecord = v.record(v.string(), v.unknown());

/** A list of records, or undefined when the answer holds no list there. */
export function optionalRowsOf<T extends v.GenericSchema>(row: T) {
  return v.fallback(v.optional(v.pipe(v.array(v.unknown()), v.transform((list: unknown[]) => rowsThatRead(row, list)))), undefined);
}

/** A field that holds an object or the JSON text of one; anything else reads as the empty object. */
export function objectOrJsonText<T extends v.GenericSchema>(object: T) {
  return v.pipe(
    v.unknown(),
    v.transform((value) => {
      if (typeof value !== 'string') return value;
      try {
        return JSON.parse(value) as unknown;
      } catch {
        return undefined;
      }
    }),
    v.fallback(object, {} as v.InferOutput<T>),
  );
}

/** A day "yyyy-mm-dd" as the server takes it. */
export const dayText = v.pipe(v.string(), v.regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/, 'must be a day yyyy-mm-dd'));
