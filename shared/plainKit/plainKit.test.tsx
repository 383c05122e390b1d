// The plain versions must draw exactly what the kit draws, so that the kit's style sheets style
// them alike; a new kit version that changes its markup fails here first.
import Link from 'next/link';
import {
  ActionIcon,
  Avatar,
  Button,
  Container,
  Divider,
  Loader,
  Text,
  Title,
  UnstyledButton,
  VisuallyHidden,
} from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainActionIcon } from './PlainActionIcon';
import { PlainAvatar } from './PlainAvatar';
import { PlainButton, PlainButtonLink, PlainButtonSpan } from './PlainButton';
import { PlainDivider } from './PlainDivider';
import { PlainLoader } from './PlainLoader';
import { PlainContainer, PlainText, PlainTitle } from './PlainTypography';
import { PlainUnstyledButton } from './PlainUnstyledButton';
import { PlainVisuallyHidden } from './PlainVisuallyHidden';

const press = () => {};

describe('plain kit components draw the kit’s markup', () => {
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

  it.each(['outline', 'filled', 'subtle'] as const)('the %s button with the theme’s classes', (variant) => {
    expectSameMarkup(
      <PlainButton id="login" data-cy="login" className="extra" variant={variant} onClick={press}>
        Login
      </PlainButton>,
      <Button id="login" data-cy="login" className="extra" variant={variant} onClick={press}>
        Login
      </Button>,
    );
  });

  it.each(['outline', 'filled'] as const)('the %s button as a link, routed or plain', (variant) => {
    expectSameMarkup(
      <PlainButtonLink href="/contact-us/" variant={variant}>
        Report a problem
      </PlainButtonLink>,
      <Button component={Link} href="/contact-us/" variant={variant}>
        Report a problem
      </Button>,
    );
    expectSameMarkup(
      <PlainButtonLink href="https://www.drivora.test/" variant={variant} external>
        Home
      </PlainButtonLink>,
      <Button component="a" href="https://www.drivora.test/" variant={variant}>
        Home
      </Button>,
    );
  });

  it.each([
    ['outline', 'md', true, 'left'],
    ['default', 'sm', false, 'right'],
    ['transparent', 'compact-sm', false, 'left'],
  ] as const)('the %s button of size %s (full width %s) with a %s icon', (variant, size, fullWidth, side) => {
    const icon = { [side === 'left' ? 'leftSection' : 'rightSection']: <b>icon</b> };
    expectSameMarkup(
      <PlainButton variant={variant} size={size} fullWidth={fullWidth} aria-haspopup="menu" {...icon}>
        Filters
      </PlainButton>,
      <Button variant={variant} size={size} fullWidth={fullWidth} aria-haspopup="menu" {...icon}>
        Filters
      </Button>,
    );
  });

  it('a small light round button with a right section', () => {
    expectSameMarkup(
      <PlainButton
        size="compact-sm"
        variant="light"
        radius="xl"
        className="toggle"
        rightSection={<b>+</b>}
        onClick={press}
      >
        View more
      </PlainButton>,
      <Button size="compact-sm" variant="light" radius="xl" className="toggle" rightSection={<b>+</b>} onClick={press}>
        View more
      </Button>,
    );
  });

  it('a full-width link button with its own class', () => {
    expectSameMarkup(
      <PlainButtonLink href="/usedcars/" className="more" fullWidth>
        Search more cars
      </PlainButtonLink>,
      <Button component={Link} href="/usedcars/" variant="outline" className="more" fullWidth>
        Search more cars
      </Button>,
    );
  });

  it('an extra small button', () => {
    expectSameMarkup(
      <PlainButton size="xs" variant="outline" onClick={press}>
        Remove all cars
      </PlainButton>,
      <Button size="xs" variant="outline" onClick={press}>
        Remove all cars
      </Button>,
    );
  });

  it.each([false, true])('a link shown from a breakpoint, disabled %s', (disabled) => {
    expectSameMarkup(
      <PlainButtonLink href="/usedcars/toyota/" visibleFrom="md" disabled={disabled} onClick={press}>
        Search cars for sale
      </PlainButtonLink>,
      <Button
        component={Link}
        href="/usedcars/toyota/"
        variant="outline"
        visibleFrom="md"
        disabled={disabled}
        onClick={press}
      >
        Search cars for sale
      </Button>,
    );
  });

  it('a link with round corners', () => {
    expectSameMarkup(
      <PlainButtonLink href="/usedcars/" variant="light" radius="xl">
        Search
      </PlainButtonLink>,
      <Button component={Link} href="/usedcars/" variant="light" radius="xl">
        Search
      </Button>,
    );
  });

  it('a full-width link with an id, a class and an icon before its label, routed or plain', () => {
    const icon = <b>icon</b>;
    expectSameMarkup(
      <PlainButtonLink href="/sell-car/" id="sell" className="wide" fullWidth leftSection={icon}>
        Sell
      </PlainButtonLink>,
      <Button
        component={Link}
        href="/sell-car/"
        id="sell"
        className="wide"
        variant="outline"
        fullWidth
        leftSection={icon}
      >
        Sell
      </Button>,
    );
    expectSameMarkup(
      <PlainButtonLink href="https://www.drivora.test/sell-car/" id="sell" fullWidth external>
        Sell
      </PlainButtonLink>,
      <Button component="a" href="https://www.drivora.test/sell-car/" id="sell" variant="outline" fullWidth>
        Sell
      </Button>,
    );
  });

  it('the unstyled button, with the props a menu gives its target', () => {
    const target = { id: 'menu', className: 'control', 'aria-haspopup': 'menu' as const, onMouseEnter: press };
    expectSameMarkup(
      <PlainUnstyledButton {...target}>Cars</PlainUnstyledButton>,
      <UnstyledButton {...target}>Cars</UnstyledButton>,
    );
  });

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

  it('a paragraph and the page container', () => {
    expectSameMarkup(
      <PlainContainer className="page">
        <PlainText>Cars</PlainText>
      </PlainContainer>,
      <Container className="page">
        <Text>Cars</Text>
      </Container>,
    );
  });

  it.each([undefined, 30])('the loader of size %s', (size) => {
    expectSameMarkup(<PlainLoader size={size} />, <Loader size={size} />);
  });

  it('a named loader in a colour', () => {
    expectSameMarkup(
      <PlainLoader color="red" role="status" aria-label="Loading" />,
      <Loader color="red" role="status" aria-label="Loading" />,
    );
  });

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
    expectSameMarkup(
      <PlainText component="span" size="sm" fw={700} className="lead">
        Login or Signup
      </PlainText>,
      <Text span size="sm" fw={700} className="lead">
        Login or Signup
      </Text>,
    );
  });

  it('a button’s face on a span, shown from a breakpoint', () => {
    expectSameMarkup(
      <PlainButtonSpan visibleFrom="md" className="edit">
        Edit profile
      </PlainButtonSpan>,
      <Button component="span" variant="outline" visibleFrom="md" className="edit">
        Edit profile
      </Button>,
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

  it('the horizontal divider', () => {
    expectSameMarkup(<PlainDivider />, <Divider />);
    expectSameMarkup(<PlainDivider className="gap" />, <Divider className="gap" />);
  });

  it('the visually hidden text', () => {
    expectSameMarkup(<PlainVisuallyHidden>Profile</PlainVisuallyHidden>, <VisuallyHidden>Profile</VisuallyHidden>);
  });
});
