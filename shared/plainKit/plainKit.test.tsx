// The plain versions must draw exactly what the kit draws, so that the kit's style sheets style
// them alike; a new kit version that changes its markup fails here first.
import { ActionIcon, Avatar } from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainActionIcon } from './PlainActionIcon';
import { PlainAvatar } from './PlainAvatar';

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
});
