// Keys the guild records keep no value for, always written back as null.
import { type Field, RecordShapeError } from '@/ZKTools/model/field_table';

function unkept(key: string, strictRefuses: boolean): Field<undefined> {
  return {
    key,
    writeRule: 'always',
    required: false,
    fallback: () => undefined,
    read: (_value, mode) => {
      if (strictRefuses && mode === 'strict') throw new RecordShapeError(key);
      return undefined;
    },
    write: () => null,
    sample: () => undefined,
    wrongSample: strictRefuses ? 'x' : undefined,
  };
}

/** A key the server always sends as null: a strict read refuses any value under it. */
export const alwaysNull = (key: string) => unkept(key, true);

/** A key whose value, whatever it is, is accepted and dropped. */
export const dropped = (key: string) => unkept(key, false);
