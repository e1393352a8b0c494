/*
 * Drives the rating sheet from a tap to its two results: the answer handed to the caller and the
 * analytics event recorded by the fake cloud services. The services are registered before the host
 * renders, and each test shows its own sheet through the overlay manager. Both paths are covered:
 * an answer sent at once and one that waits for the comment form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type CloudServicesTestbed, registerCloudServices } from '../../../../test/fakes/cloudServices';
import { clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { RatingSheet } from './RatingSheet';

import { FeedbackType } from '@/core/enums';
import { sl } from '@/core/locator';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

describe('RatingSheet', () => {
  let cloud: CloudServicesTestbed;
  let host: ReturnType<typeof renderOverlayHost>;

  beforeEach(async () => {
    cloud = await registerCloudServices();
    host = renderOverlayHost();
  });

  // The overlays go first, while the services they may use are still registered.
  afterEach(async () => {
    await clearOverlays(host);
    sl.reset();
  });

  const show = (type: FeedbackType, onAnswer: (answer: number) => void) =>
    act(() =>
      showOverlayOnce(
        <RatingSheet
          title="Avalie o app"
          question="Q?"
          questionSpokenLabel="Q?"
          headerSpokenTitle="Avalie"
          type={type}
          onAnswer={onAnswer}
        />,
      ),
    );

  it('sends "Gostei" at once, positive, with no comment form', async () => {
    const onAnswer = jest.fn();
    show(FeedbackType.thumbs, onAnswer);
    // The number in the test ID is the answer's value, here the 1 that skips the comment.
    await act(async () => fireEvent.press(await screen.findByTestId('thumb-1')));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(1));
    expect(cloud.events()).toContainEqual(['store_app_review', { screen: '/authentication', comment: '', category: 'positive' }]);
  });

  it('asks a comment after stars and logs it cut to what analytics keeps', async () => {
    const onAnswer = jest.fn();
    show(FeedbackType.stars, onAnswer);
    await act(async () => fireEvent.press(await screen.findByTestId('star-3')));
    // 150 characters fit the field's limit of 200 but exceed the 100 kept for analytics, so the
    // event holds 100.
    const comment = 'a'.repeat(150);
    fireEvent.changeText(screen.getByPlaceholderText('Nos conte mais sobre sua \nexperiência com o app'), comment);
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(3));
    expect(cloud.events()).toContainEqual(['app_review', { screen: '/authentication', comment: 'a'.repeat(100), stars: '3' }]);
  });
});
