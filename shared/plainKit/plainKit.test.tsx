// The plain versions must draw exactly what the kit draws, so that the kit's style sheets style
// them alike; a new kit version that changes its markup fails here first.
import { ActionIcon, Avatar, Text, Title, UnstyledButton } from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainActionIcon } from './PlainActionIcon';
import { PlainAvatar } from './PlainAvatar';
import { PlainText, PlainTitle } from './PlainTypography';
import { PlainUnstyledButton } from './PlainUnstyledButton';

/**
 * A handler leaves no trace in rendered markup, so a shared function that does nothing is enough
 * for both sides.
 */
const press = () => {};
describe('plain kit components draw the kit’s markup', () => {
  // The rows vary what stands inside the avatar: nothing, initials with a title, an element, and a
  // size given as the string '40'. The kit's side spells out its radius, variant and font size,
  // which PlainAvatar has to supply by itself.
  it.each([
    ['sm', 'red', undefined, null],
    ['xl', 'dark', 'Thandi Nkosi', 'TN'],
    ['md', 'dark', undefined, <b key="icon">icon</b>],
    ['40', 'dark', undefined, 'TN'],
  ])('an avatar of size %s in %s (title %s)', (size, color, alt, content) => {
    expectSameMarkup(
      <PlainAvatar size={size} color={color} alt={alt}>
        {content}
      </PlainAvatar>,
      <Avatar radius="xl" size={size} color={color} variant="white" fz="lg" alt={alt}>
        {content}
      </Avatar>,
    );
  });

  // The plain side names neither variant nor size, so this pins its defaults to the kit's
  // 'transparent' and 'lg'.
  it('the transparent icon button', () => {
    expectSameMarkup(
      <PlainActionIcon aria-label="Menu" onClick={press}>
        <b>icon</b>
      </PlainActionIcon>,
      <ActionIcon variant="transparent" size="lg" aria-label="Menu" onClick={press}>
        <b>icon</b>
      </ActionIcon>,
    );
  });

  // Null stands for the kit's size prop left out. Undefined would not do, as it equals giving no
  // size, which the test above pairs with 'lg'.
  it('a small round dark icon button of the kit’s default size', () => {
    expectSameMarkup(
      <PlainActionIcon
        id="remove"
        aria-label="Remove"
        variant="filled"
        color="dark"
        size={null}
        radius="xl"
        className="x"
      >
        <b>icon</b>
      </PlainActionIcon>,
      <ActionIcon id="remove" aria-label="Remove" variant="filled" color="dark" radius="xl" className="x">
        <b>icon</b>
      </ActionIcon>,
    );
  });

  // PlainUnstyledButton takes className out and joins it between the focus class and the kit's own
  // classes, while the id, the aria attribute and the handler pass through its spread.
  it('the unstyled button, with the props a menu gives its target', () => {
    const target = { id: 'menu', className: 'control', 'aria-haspopup': 'menu' as const, onMouseEnter: press };
    expectSameMarkup(
      <PlainUnstyledButton {...target}>Cars</PlainUnstyledButton>,
      <UnstyledButton {...target}>Cars</UnstyledButton>,
    );
  });

  // The order picks both tag and variables: 2 gives an h2 that reads var(--mantine-h2-font-size).
  // The second pair adds the caller's class after the theme's.
  it.each([1, 2, 3] as const)('a heading of order %i with the theme’s classes', (order) => {
    expectSameMarkup(<PlainTitle order={order}>Drivora</PlainTitle>, <Title order={order}>Drivora</Title>);
    expectSameMarkup(
      <PlainTitle order={order} className="page-title">
        Oops!
      </PlainTitle>,
      <Title order={order} className="page-title">
        Oops!
      </Title>,
    );
  });

  // The clamp shows in two places, as '--title-line-clamp' with the value '3' and as the
  // data-line-clamp mark.
  it('a clamped heading with an id', () => {
    expectSameMarkup(
      <PlainTitle order={3} lineClamp={3} id="title" className="card-title">
        Toyota Corolla
      </PlainTitle>,
      <Title order={3} lineClamp={3} id="title" className="card-title">
        Toyota Corolla
      </Title>,
    );
  });

  // Only the look changes: the tag stays h1 with data-order 1, while the variables and data-size
  // name h2.
  it('a heading drawn in another heading’s size', () => {
    expectSameMarkup(
      <PlainTitle order={1} size="h2" className="heading">
        Saved searches
      </PlainTitle>,
      <Title order={1} size="h2" className="heading">
        Saved searches
      </Title>,
    );
  });

  // The weight is written as a plain fontWeight of 700 in the same inline style as the text
  // variables.
  it('a bold paragraph with an id, and struck-through text', () => {
    expectSameMarkup(
      <PlainText size="xs" fw={700} id="count">
        Sponsored
      </PlainText>,
      <Text size="xs" fw={700} id="count">
        Sponsored
      </Text>,
    );
    expectSameMarkup(
      <PlainText component="s" size="sm" className="previous">
        R 100 000
      </PlainText>,
      <Text component="s" size="sm" className="previous">
        R 100 000
      </Text>,
    );
    expectSameMarkup(
      <PlainText component="div">
        <b>3</b> searches
      </PlainText>,
      <Text component="div">
        <b>3</b> searches
      </Text>,
    );
    // The kit's side uses its span shorthand, which has to come out the same as PlainText given
    // component="span".
    expectSameMarkup(
      <PlainText component="span" size="sm" fw={700} className="lead">
        Login or Signup
      </PlainText>,
      <Text span size="sm" fw={700} className="lead">
        Login or Signup
      </Text>,
    );
  });

  it.each(['sm', 'lg'] as const)('a paragraph of size %s', (size) => {
    expectSameMarkup(
      <PlainText size={size} className="intro">
        Sell
      </PlainText>,
      <Text size={size} className="intro">
        Sell
      </Text>,
    );
  });

  // With no size given, PlainText falls back to 'md' and writes it into the variables and
  // data-size alike.
  it('a paragraph', () => {
    expectSameMarkup(<PlainText>Cars</PlainText>, <Text>Cars</Text>);
  });
});
