import * as v from 'valibot';
import { isRecord } from '../utils/guards';

// Shapes that many replies share. A reply's own fields are named in its webapi.ts.

/** A record whose fields its reader takes one by one (the fields it does not name are kept). */
export const anyRecord = v.looseObject({});

/**
 * A record read as the type its caller declares: the reply is held to being a record, and
 * its fields are read through that type's optional fields, each checked where it is used.
 */
export const recordOf = <T extends object>() =>
  v.custom<T>(isRecord, 'a record') as v.GenericSchema<unknown, T>;

/** A list of records. */
export const records = v.array(anyRecord);

/** A list that the back end may leave out or send as null: then an empty one. */
export const listOr = <T>(row: v.GenericSchema<unknown, T>) => v.nullish(v.array(row), []);

/** The context of a call whose caller reads only its code and message (most writes). */
export const unread = v.unknown();
