// A file with a platform suffix (`x.web.ts`) stands in for its phone twin (`x.ts`) in that
// platform's bundle, while tsc and every importer read only the phone twin. Each web twin
// states `Holds<Alike<typeof Phone, { ...its exports }>>`, so that tsc fails there when
// either file's signatures change without the other's.

/** Whether A and B can stand for each other: the same names, each assignable to the other. */
export type Alike<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A type check that fails to compile where its condition is false. */
export type Holds<T extends true> = T;
