/*
 * Checks that records from the request path fit the kit's own types and give the right text. The
 * annotated constants let the compiler check the fit, while the assertions check the page range
 * and the snack bar's output.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en.ts';
import { ApiResponse, ApiResponseMetaPagination } from '../ws/api_response.ts';
import { paginationText, type ApiResponseMetaPagination as RowMeta } from './pagination_row.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';
import { zolvoSnackBar, type SnackBarApiResponse } from './zolvo_snack_bar.tsx';

// The kit reads the records of the older request path as they are.
describe('reply records in the kit', () => {
  it('pages with the reply meta data', () => {
    // Two pages of 20 come before page 3, so its range starts at 41 and its 17 rows end at 57.
    const meta: RowMeta = new ApiResponseMetaPagination(57, 17, 20, 3, 3);
    expect(paginationText(meta, new AppLocalizationsEn())).toBe('41-57 of 57');
  });

  it('shows the localized message of a successful reply', async () => {
    // The host is mounted first, since the later call passes only the response and no host.
    render(<ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />);
    const response: SnackBarApiResponse = new ApiResponse({
      statusCode: 200,
      responseJson: { localized_message: 'Your charge key is on its way' },
      methodTag: 'test',
      callOrigin: 'test',
      requestStartedAt: 0,
      responseReceivedAt: 0,
    });
    await act(() => zolvoSnackBar({ apiResponse: response }));
    expect(screen.getByRole('status')).toHaveTextContent('Done!Your charge key is on its way');
  });
});
