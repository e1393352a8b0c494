/** A course, company, institution or student code, or an RGM: sent as its decimal text in paths, queries and headers. */
export type Code = string | number;
