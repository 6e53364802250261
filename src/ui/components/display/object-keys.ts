/** React keys for records that carry no id of their own: one number per object, kept while it lives. */
export class ObjectKeys {
  private readonly keys = new WeakMap<object, number>();
  private next = 0;

  of(item: object): number {
    let key = this.keys.get(item);
    if (key === undefined) {
      key = this.next++;
      this.keys.set(item, key);
    }
    return key;
  }
}
