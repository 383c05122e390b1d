/*
 * Renders the card through the shared test providers and checks what it puts on the page: a
 * level-two heading, the copy, the link and the icon, then the class that each background choice
 * leads to.
 */
import Link from 'next/link';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SUCCESS_CARD_BACKGROUNDS, SuccessCard } from './SuccessCard';

describe('SuccessCard', () => {
  it('shows the check mark, the title as a heading, the copy and the link', () => {
    const { container } = renderWithProviders(
      <SuccessCard
        title="Thank you"
        copy="The dealer will contact you."
        link={<Link href="/usedcars/">Keep searching</Link>}
      />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Thank you' })).toBeInTheDocument();
    expect(screen.getByText('The dealer will contact you.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Keep searching' })).toBeInTheDocument();
    // The icon is aria-hidden, so role queries skip it and the element is looked up by tag. The
    // width of 85 also shows that the card's size wins over the icon's own 1em.
    const icon = container.querySelector('svg')!;
    expect(icon).toHaveAttribute('width', '85');
    expect(icon.querySelector('path')).toHaveAttribute('fill', '#373C3E');
  });

  // Passing undefined triggers the default parameter, so the first row covers a card with no
  // background given.
  it.each([
    [undefined, /blueBackground/],
    [SUCCESS_CARD_BACKGROUNDS.white, /whiteBackground/],
  ])('takes the background %s', (backgroundColor, expected) => {
    renderWithProviders(<SuccessCard title="Sent" backgroundColor={backgroundColor} />);
    expect(screen.getByRole('heading', { name: 'Sent' }).parentElement?.className).toMatch(expected);
  });
});
