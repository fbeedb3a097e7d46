/** What a sliding part hears of a list's scroll: the offset, as an animated value reports it. */
export type OffsetSource = {
  addListener: (callback: (state: { value: number }) => void) => string;
  removeListener: (id: string) => void;
};

/**
 * A scroll offset that tells its listeners each new value, without the animation library: a list
 * whose scroll only moves parts through their listeners needs no animated value for it.
 */
export class ScrollOffset implements OffsetSource {
  private listeners = new Map<string, (state: { value: number }) => void>();
  private next = 0;

  addListener(callback: (state: { value: number }) => void): string {
    const id = String(this.next++);
    this.listeners.set(id, callback);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  setValue(value: number): void {
    for (const listener of [...this.listeners.values()]) listener({ value });
  }
}
