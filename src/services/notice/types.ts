/** A notice as the server pushes it; other fields ride along unread. */
export interface Notice {
  title?: string | null;
  content?: string | null;
  url?: string | null;
  /** Opens the notice list of the channel it came on. */
  handler?: () => void;
  /** Given by `NoticeCenter.add`: 1 for the first notice of the process, then counting up. */
  key?: number;
  [field: string]: unknown;
}

export type ShownNotice = Notice & { key: number };
