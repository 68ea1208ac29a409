/** An in-memory stand-in for the parts of expo-file-system that the downloads use. */
export function memoryFileSystem() {
  // Maps each file's address to its body; a file exists exactly when its address is a key here.
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  /** Where each download was written, as it was at the time. */
  const written: string[] = [];
  type Segment = string | { uri: string };
  const join = (parts: Segment[]) => parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');

  class Directory {
    uri: string;
    constructor(...parts: Segment[]) {
      this.uri = join(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
  }

  class File {
    uri: string;
    constructor(...parts: Segment[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    async move(destination: File, options?: { overwrite?: boolean }) {
      if (destination.exists && !options?.overwrite) throw new Error('destination exists');
      files.set(destination.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
      // The moved object follows its file, so a test that reads the address of a past download's
      // destination sees the final name.
      this.uri = destination.uri;
    }
    info(options?: { md5?: boolean }) {
      const body = files.get(this.uri);
      if (body === undefined) return { exists: false };
      // The hash is a readable marker, given only on request: the body abc yields md5(abc).
      return { exists: true, md5: options?.md5 ? `md5(${body})` : undefined };
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: File, _options?: object) => {
      // The address is copied as text before the download ends, because a later move rewrites it
      // on the object.
      written.push(destination.uri);
      files.set(destination.uri, `body of ${url}`);
      return destination;
    });
  }

  return { File, Directory, Paths: { document: new Directory('file:///docs') }, files, written };
}
