/*
 * Runs the same two checks on each spec icon, bare and with the caller's attributes, and then
 * checks the clip path that only the gears have.
 */
import { render } from '@testing-library/react';
import { CarIcon, FuelPumpIcon, GearsIcon } from '.';

// The number is how many painted paths the icon has; both gears share one path, hence 1.
describe.each([
  ['GearsIcon', GearsIcon, 1],
  ['FuelPumpIcon', FuelPumpIcon, 2],
  ['CarIcon', CarIcon, 2],
])('%s', (_name, Icon, shapes) => {
  it('is 1em square on a 45 unit box with no fill of its own, its shapes inheriting', () => {
    const { container } = render(<Icon />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '1em');
    expect(svg).toHaveAttribute('height', '1em');
    expect(svg).toHaveAttribute('viewBox', '0 0 45 45');
    expect(svg).toHaveAttribute('fill', 'none');
    // Only paths directly under the root or its group count. A plain "path" selector would also
    // find the one inside the gears' clipPath, whose fixed white fill would break the count and
    // the fill checks.
    const drawn = svg.querySelectorAll(':scope > path, :scope > g > path');
    expect(drawn).toHaveLength(shapes);
    // React leaves out an attribute whose value is undefined, so passing on a missing fill adds
    // nothing to the shape.
    drawn.forEach((shape) => expect(shape).not.toHaveAttribute('fill'));
  });

  it('lays the caller’s attributes over the root and fills every shape', () => {
    const { container } = render(
      <Icon width={20} height={20} fill="#666" className="quick-specs-icon" style={{ marginRight: 4 }} />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '20');
    expect(svg).toHaveClass('quick-specs-icon');
    expect(svg.style.marginRight).toBe('4px');
    svg
      .querySelectorAll(':scope > path, :scope > g > path')
      .forEach((shape) => expect(shape).toHaveAttribute('fill', '#666'));
  });
});

// The id and the reference are checked together, because renaming just one would break the
// clipping.
it('clips the gears to the square by the clip path "gears_svg__a"', () => {
  const { container } = render(<GearsIcon />);
  expect(container.querySelector('clipPath')).toHaveAttribute('id', 'gears_svg__a');
  expect(container.querySelector('g')).toHaveAttribute('clip-path', 'url(#gears_svg__a)');
});
