import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CloudServicesTestbed, registerCloudServices } from '../../../../test/fakes/cloudServices';
import { advance, clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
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
    await act(async () => fireEvent.press(await screen.findByTestId('thumb-1')));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(1));
    expect(cloud.events()).toContainEqual(['store_app_review', { screen: '/authentication', comment: '', category: 'positive' }]);
  });

  it('asks a comment after stars and logs it cut to what analytics keeps', async () => {
    const onAnswer = jest.fn();
    show(FeedbackType.stars, onAnswer);
    await act(async () => fireEvent.press(await screen.findByTestId('star-3')));
    const comment = 'a'.repeat(150);
    fireEvent.changeText(screen.getByPlaceholderText('Nos conte mais sobre sua \nexperiência com o app'), comment);
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(3));
    expect(cloud.events()).toContainEqual(['app_review', { screen: '/authentication', comment: 'a'.repeat(100), stars: '3' }]);
  });

  describe('in time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const revealHeight = () => (StyleSheet.flatten(screen.getByTestId('rating-comment-reveal').props.style) as { height: number }).height;

    it.each([
      ['a star', FeedbackType.stars, 'star-2'],
      ['"Não gostei"', FeedbackType.thumbs, 'thumb-0'],
    ])('grows the comment form in after %s, once the sheet is in place', async (_case, type, tag) => {
      show(type, jest.fn());
      await advance(700);
      await act(async () => fireEvent.press(screen.getByTestId(tag)));
      fireEvent(screen.getByTestId('rating-comment-form'), 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
      expect(revealHeight()).toBe(0);
      await advance(150);
      expect(revealHeight()).toBeGreaterThan(0);
      expect(revealHeight()).toBeLessThan(120);
      await advance(200);
      expect(revealHeight()).toBe(120);
    });

    it('starts clean when its entrance ends: an answer given meanwhile is cleared', async () => {
      show(FeedbackType.stars, jest.fn());
      await advance(100);
      await act(async () => fireEvent.press(screen.getByTestId('star-4')));
      expect(screen.getByTestId('rating-comment-form')).toBeOnTheScreen();
      await advance(600);
      expect(screen.queryByTestId('rating-comment-form')).toBeNull();
    });
  });
});
