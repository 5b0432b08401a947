/*
 * Checks that the top bar shows its pill only for a non-empty text, and that presses reach the
 * matching handler as often as they are made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../constant/images';
import { Header } from './Header';

describe('Header', () => {
  // `navigateOther` is passed in both cases, which shows that a handler alone does not bring up
  // the pill.
  it.each([undefined, ''])('shows no pill when its text is %p', (naviagteText) => {
    const navigateOther = jest.fn();
    render(
      <Header
        title="Skills"
        icon={images.backIcon}
        click={jest.fn()}
        navigateOther={navigateOther}
        naviagteText={naviagteText}
      />,
    );
    // The one button left is the back arrow.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(navigateOther).not.toHaveBeenCalled();
  });

  it('calls its actions for every press of the arrow and the pill', () => {
    const click = jest.fn();
    const navigateOther = jest.fn();
    render(
      <Header
        title="Skills"
        icon={images.backIcon}
        click={click}
        navigateOther={navigateOther}
        naviagteText="View Skills"
      />,
    );
    // Two presses against one: the unequal counts would expose swapped handlers.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('View Skills'));
    expect(click).toHaveBeenCalledTimes(2);
    expect(navigateOther).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Skills');
  });
});
