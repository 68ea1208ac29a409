/**
 * Success passes null and the digest; failure passes the error alone.
 */
export type FileHash = (path: string, callback: (error: unknown, digest?: string) => void) => void;
