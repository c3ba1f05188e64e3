/*
 * Shows which entries of a paged list are in view and lets the user step between its pages. The
 * page number is the row's own state, seeded once from the caller. An accepted press works out a
 * target, which is clamped, stored and then reported through the callback. The meta data supplies
 * the text and the page count, while the stored page decides which buttons act.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './pagination_row.module.css';

/** The "pagination" part of a reply's meta data. */
export interface ApiResponseMetaPagination {
  readonly total?: number | null | undefined;
  readonly count?: number | null | undefined;
  readonly perPage?: number | null | undefined;
  readonly currentPage?: number | null | undefined;
  readonly totalPages?: number | null | undefined;
}

/** "first-last of total" of the shown page, its "of" in the language of `texts`. */
export function paginationText(
  meta: ApiResponseMetaPagination,
  texts: Pick<AppLocalizations, 'guideButtonStateOf'>,
): string {
  // With 20 per page, page 3, a count of 7 and a total of 47, the range is 20 × 2 + 1 = 41 to 40 +
  // 7 = 47. The end comes from the count, so a part-filled page reads right. With no values at all
  // the range reads 1-0 and the total 0.
  const perPage = meta.perPage ?? 0;
  const page = meta.currentPage ?? 1;
  const first = perPage * (page - 1) + 1;
  const last = perPage * (page - 1) + (meta.count ?? 0);
  return `${first}-${last} ${texts.guideButtonStateOf} ${meta.total ?? 0}`;
}

/**
 * The upper bound is applied last and wins: a `totalPages` of 0 gives 0, not 1.
 */
export function clampPage(page: number, totalPages: number): number {
  return Math.min(Math.max(page, 1), totalPages);
}

type Move = 'first' | 'previous' | 'next' | 'last';

const labels = {
  first: 'globalPaginationFirstPage',
  previous: 'globalPaginationPreviousPage',
  next: 'globalPaginationNextPage',
  last: 'globalPaginationLastPage',
} as const satisfies Record<Move, keyof AppLocalizations>;

const icons: Record<Move, string> = {
  first: 'M17 6l-6 6 6 6M8 6v12',
  previous: 'M14 6l-6 6 6 6',
  next: 'M10 6l6 6-6 6',
  last: 'M7 6l6 6-6 6M16 6v12',
};

/** The range of a server-paged list with first, previous, next and last buttons. */
export function PaginationRow({
  onPageChanged,
  meta,
  initialPage,
}: {
  readonly onPageChanged: (page: number) => void;
  readonly meta: ApiResponseMetaPagination;
  readonly initialPage: number;
}) {
  const texts = useAppLocalizations();
  // The row keeps its own page; new meta data changes the text, not the page.
  const [page, setPage] = useState(initialPage);
  const totalPages = meta.totalPages;
  // Without a page count nothing is drawn. This return has to stay below the hooks, which must run
  // in the same order on each render.
  if (totalPages === undefined || totalPages === null) return null;
  const canBack = page > 1;
  const canForward = page < totalPages;
  const goTo = (target: number) => {
    const next = clampPage(target, totalPages);
    setPage(next);
    onPageChanged(next);
  };
  // The buttons are greyed at the ends but not disabled, so these guards are what keep a press
  // there from calling `onPageChanged`.
  const press: Record<Move, () => void> = {
    first: () => {
      if (canBack) goTo(1);
    },
    previous: () => {
      if (canBack) goTo(page - 1);
    },
    next: () => {
      if (canForward) goTo(page + 1);
    },
    last: () => {
      if (canForward) goTo(totalPages);
    },
  };
  const button = (move: Move, enabled: boolean) => (
    <button
      type="button"
      className={styles.button}
      aria-label={texts[labels[move]]}
      data-can-move={enabled}
      onClick={press[move]}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" fill="none" strokeWidth="2">
        <path d={icons[move]} stroke={enabled ? '#000000' : '#DDDDDD'} strokeLinecap="round" />
      </svg>
    </button>
  );
  return (
    <div className={styles.row}>
      <ZolvoStyledText text={paginationText(meta, texts)} style="bodyLarge" />
      <div className={styles.buttons}>
        {button('first', canBack)}
        <span className={styles.gap4} />
        {button('previous', canBack)}
        <span className={styles.gap10} />
        {button('next', canForward)}
        <span className={styles.gap4} />
        {button('last', canForward)}
      </div>
    </div>
  );
}
