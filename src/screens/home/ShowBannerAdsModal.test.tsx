/*
 * Checks the carousel in two parts: the index folding as a plain function, then the rendered
 * modal's presses, closing and page dots. The chat service is mocked, so a press is judged by the
 * link it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { foldBannerIndex, ShowBannerAdsModal } from './ShowBannerAdsModal';

/**
 * Jest hoists jest.mock above this line and accepts outside variables there if their names begin
 * with "mock". The arrow function in the factory puts off reading this one until a press, when it
 * is initialised.
 */
const mockOpenBannerUrl = jest.fn(async (_link: string) => {});
jest.mock('../../service/whatsApp', () => ({
  dashboardChat: { openBannerUrl: (link: string) => mockOpenBannerUrl(link) },
}));

describe('foldBannerIndex', () => {
  // Overshoot is not a modulo: 7 over 3 gives 0, where a remainder would give 1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
    [-1, 3, 2],
    [0, 1, 0],
    [1, 1, 0],
  ])('folds %i over %i banners to %i', (index, count, folded) => {
    expect(foldBannerIndex(index, count)).toBe(folded);
  });
});

describe('ShowBannerAdsModal', () => {
  it('opens the pressed banner\'s chat from its picture and its "Appy Now", and stays open', () => {
    const onClose = jest.fn();
    render(
      <ShowBannerAdsModal
        modalVisible
        onClose={onClose}
        bannerData={[
          { image: 'a.png', link: '447700900201' },
          { image: 'b.png', link: '447700900202' },
        ]}
      />,
    );
    // The second banner is pressed first, so the expected calls run in the opposite order to the
    // data.
    fireEvent.press(screen.getAllByText('Appy Now')[1]);
    fireEvent.press(screen.getAllByLabelText('Open banner')[0]);
    expect(mockOpenBannerUrl.mock.calls).toEqual([['447700900202'], ['447700900201']]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves the yellow dot with the page and folds an overshoot to the first', () => {
    render(
      <ShowBannerAdsModal
        modalVisible
        onClose={() => {}}
        bannerData={[{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }]}
      />,
    );
    const dots = () =>
      screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID === 'banner-dot-current');
    expect(dots()).toEqual([true, false, false]);
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The second item's offset equals one page width, which spares the test from knowing the
    // screen size.
    const width = list.props.getItemLayout(null, 1).offset;
    scrollTo(width * 2);
    expect(dots()).toEqual([false, false, true]);
    // With three banners the pages are 0 to 2, so an offset of three widths is one page too far
    // and lights the first dot.
    scrollTo(width * 3);
    expect(dots()).toEqual([true, false, false]);
  });
});
