/**
 * The outline icons every vehicle card draws, with the icon kit's own markup. A result list draws
 * them by the hundred: the shapes inside each icon go out as one piece of markup rather than an
 * element each, which is most of what the server spends on them. The page gets the same elements.
 */
import type { IconNode, IconProps, TablerIcon } from '@tabler/icons-react';
import { __iconNode as arrowDown } from '@tabler/icons-react/icons/IconArrowDown';
import { __iconNode as automaticGearbox } from '@tabler/icons-react/icons/IconAutomaticGearbox';
import { __iconNode as buildingStore } from '@tabler/icons-react/icons/IconBuildingStore';
import { __iconNode as gasStation } from '@tabler/icons-react/icons/IconGasStation';
import { __iconNode as gauge } from '@tabler/icons-react/icons/IconGauge';
import { __iconNode as heart } from '@tabler/icons-react/icons/IconHeart';
import { __iconNode as manualGearbox } from '@tabler/icons-react/icons/IconManualGearbox';
import { __iconNode as mapPin } from '@tabler/icons-react/icons/IconMapPin';
import { __iconNode as photo } from '@tabler/icons-react/icons/IconPhoto';
import { __iconNode as rocket } from '@tabler/icons-react/icons/IconRocket';
import { __iconNode as rosetteDiscountCheck } from '@tabler/icons-react/icons/IconRosetteDiscountCheck';
import { createElement, forwardRef } from 'react';

const escapeAttribute = (value: string): string =>
  value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** The icon's shapes as markup (the kit's own `key`s are React's, not attributes). */
export function shapesMarkup(node: IconNode): string {
  return node
    .map(([tag, attrs]) => {
      const written = Object.entries(attrs)
        .filter(([name]) => name !== 'key')
        .map(([name, value]) => ` ${name}="${escapeAttribute(String(value))}"`)
        .join('');
      return `<${tag}${written}></${tag}>`;
    })
    .join('');
}

/** An outline icon of the kit from its shapes: the kit's props, attributes and classes. */
function outlineIcon(name: string, displayName: string, node: IconNode): TablerIcon {
  const shapes = { __html: shapesMarkup(node) };
  const Icon = forwardRef<SVGSVGElement, IconProps>(function OutlineIcon(
    { color = 'currentColor', size = 24, stroke = 2, title, className, children, ...rest },
    ref,
  ) {
    const attributes = {
      ref,
      xmlns: 'http://www.w3.org/2000/svg',
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: color,
      strokeWidth: stroke,
      strokeLinecap: 'round' as const,
      strokeLinejoin: 'round' as const,
      className: ['tabler-icon', `tabler-icon-${name}`, className].filter(Boolean).join(' '),
      ...rest,
    };
    // A title or added children are elements of their own: then every shape is one too.
    if (title || children) {
      return (
        <svg {...attributes}>
          {title && <title>{title}</title>}
          {node.map(([tag, attrs]) => createElement(tag, attrs))}
          {children}
        </svg>
      );
    }
    return <svg {...attributes} dangerouslySetInnerHTML={shapes} />;
  });
  Icon.displayName = displayName;
  return Icon;
}

export const IconArrowDown = outlineIcon('arrow-down', 'ArrowDown', arrowDown);
export const IconAutomaticGearbox = outlineIcon('automatic-gearbox', 'AutomaticGearbox', automaticGearbox);
export const IconBuildingStore = outlineIcon('building-store', 'BuildingStore', buildingStore);
export const IconGasStation = outlineIcon('gas-station', 'GasStation', gasStation);
export const IconGauge = outlineIcon('gauge', 'Gauge', gauge);
export const IconHeart = outlineIcon('heart', 'Heart', heart);
export const IconManualGearbox = outlineIcon('manual-gearbox', 'ManualGearbox', manualGearbox);
export const IconMapPin = outlineIcon('map-pin', 'MapPin', mapPin);
export const IconPhoto = outlineIcon('photo', 'Photo', photo);
export const IconRocket = outlineIcon('rocket', 'Rocket', rocket);
export const IconRosetteDiscountCheck = outlineIcon(
  'rosette-discount-check',
  'RosetteDiscountCheck',
  rosetteDiscountCheck,
);
