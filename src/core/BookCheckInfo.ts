import type { BookRow } from './tableRows';

/** What a book rule looks at: the event being shown. */
export interface BookCheckInfo {
  eventIndex: number;
}

/** Whether a book rule granted a book, with the `book` row when it did. */
export type GetBookResult =
  { getBook: true; getBookData: BookRow } | { getBook: false; getBookData?: undefined };

/** An owned book and whether it is still unread. */
export interface BookOwnState {
  owned: boolean;
  redPoint: boolean;
}
