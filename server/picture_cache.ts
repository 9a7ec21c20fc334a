// The catalogue's drawn pictures, kept in memory up to a number of bytes: the least recently asked
// for go first. A picture asked for again while it is still being drawn waits for that drawing.

export class PictureCache {
  private readonly done = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /** The bytes kept under `key`, drawn with `draw` when none are; a failed drawing is not kept. */
  get(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const kept = this.done.get(key);
    if (kept) {
      // Map keeps insertion order: moving the entry to the end marks it as the most recent.
      this.done.delete(key);
      this.done.set(key, kept);
      return Promise.resolve(kept);
    }
    const pending = this.drawing.get(key);
    if (pending) return pending;
    const started = draw().then(
      (bytes) => {
        this.drawing.delete(key);
        this.keep(key, bytes);
        return bytes;
      },
      (error: unknown) => {
        this.drawing.delete(key);
        throw error;
      },
    );
    this.drawing.set(key, started);
    return started;
  }

  /** How many bytes are kept now. */
  get size(): number {
    return this.bytes;
  }

  private keep(key: string, bytes: Buffer): void {
    if (bytes.length > this.maxBytes) return;
    this.done.set(key, bytes);
    this.bytes += bytes.length;
    for (const [oldest, old] of this.done) {
      if (this.bytes <= this.maxBytes) break;
      this.done.delete(oldest);
      this.bytes -= old.length;
    }
  }
}
