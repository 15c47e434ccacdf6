import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LocalizationsContext, ZRLocalizations } from '../zephrin/internationalization/internationalization';
import { launchURL } from '../zephrin/zephrin_util';
import { APP_STORE_URL } from '../app_settings';
import { useModalBottomSheet } from './modal_bottom_sheet';
import { AllowNotificationPopupWidget } from './allow_notification_popup_widget';

vi.mock('../zephrin/zephrin_util', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../zephrin/zephrin_util')>()),
  launchURL: vi.fn(),
}));

const texts = new ZRLocalizations({ languageCode: 'pt' }, { csh0rkwp: 'Curtindo o App?', y2tjczi6: '☆  ☆  ☆  ☆  ☆', dtmomd71: 'Agora Não' });

function Host({ onClosed }: { onClosed: () => void }) {
  const sheet = useModalBottomSheet();
  return (
    <div>
      <button onClick={() => void sheet.show(<AllowNotificationPopupWidget />, { label: 'Curtindo o App?' }).then(onClosed)}>abrir</button>
      {sheet.element}
    </div>
  );
}

describe('the rating prompt', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['opens the store listing and closes', () => Promise.resolve(), true],
    ['stays open with its stars back when the listing cannot be opened', () => Promise.reject(new Error(`Could not launch ${APP_STORE_URL}`)), false],
  ])('%s', async (_name, launch, closes) => {
    vi.mocked(launchURL).mockImplementation(launch);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClosed = vi.fn();
    render(
      <LocalizationsContext.Provider value={texts}>
        <Host onClosed={onClosed} />
      </LocalizationsContext.Provider>,
    );
    fireEvent.click(screen.getByText('abrir'));
    // named by what it does, showing its stars
    const stars = await screen.findByRole('button', { name: 'Avaliar o app na Play Store' });
    expect(stars).toHaveTextContent('☆');
    await act(async () => {
      fireEvent.click(stars);
    });
    expect(launchURL).toHaveBeenCalledWith(APP_STORE_URL);
    if (closes) {
      await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      await new Promise((r) => setTimeout(r, 500));
      expect(onClosed).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog', { name: 'Curtindo o App?' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Avaliar o app na Play Store' })).not.toHaveAttribute('aria-busy');
    }
  });
});
