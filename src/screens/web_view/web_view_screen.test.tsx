import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { WebViewScreen } from './web_view_screen.tsx';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the in-app web page', () => {
  it("shows the service's page at its own address, never with the user's token in it", () => {
    vi.spyOn(PreferenceUtils, 'getAccessToken').mockReturnValue('at-1');
    const { container } = render(<WebViewScreen url="https://www.zolvo.app/s/1" />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.zolvo.app/s/1',
    );
  });

  it('hands another site to the system without the token and shows no frame', () => {
    vi.spyOn(PreferenceUtils, 'getAccessToken').mockReturnValue('at-1');
    const launch = vi.spyOn(webUrlLauncher, 'launchExternal').mockResolvedValue(undefined);
    const { container } = render(<WebViewScreen url="https://www.zolvo.app.evil.example/s/1" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(launch).toHaveBeenCalledWith('https://www.zolvo.app.evil.example/s/1');
  });
});
