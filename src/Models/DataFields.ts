/** The data fields of a model class (its methods left out), each optional: the shape its constructor takes. */
export type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
