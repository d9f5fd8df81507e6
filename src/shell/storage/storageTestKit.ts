// Web storage over a map for tests: it counts its writes and can refuse every one of them.
export class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  writes = 0;
  constructor(private readonly refuseWrites = false) {}
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.writes++;
    if (this.refuseWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(key, value);
  }
}
