/** Opens the platform's share sheet with a link; its outcome is ignored. */
export type SystemShare = (url: string, title?: string) => Promise<void>;
