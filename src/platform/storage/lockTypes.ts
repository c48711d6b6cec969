/** Steps run under one name wait for each other, in the order asked. */
export interface Locks {
  exclusive<T>(name: string, step: () => Promise<T>): Promise<T>;
}
