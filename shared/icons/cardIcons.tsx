/**
 * The outline icons every vehicle card draws, with the icon kit's own markup. A result list draws
 * them by the hundred: each goes out as one piece of markup rather than an element and attribute
 * each, which is most of what the server spends on them. Inside a `CardIconSprite` the shapes are
 * written once, in the sprite, and each icon only points at them. The page gets the same icons.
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
import { createContext, createElement, forwardRef, useContext, type CSSProperties, type ReactNode } from 'react';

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

/** The kit's attributes of an outline icon, in its order; `rest` are the caller's own. */
function kitAttributes(name: string, { color = 'currentColor', size = 24, stroke = 2, className }: IconProps) {
  return {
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
  };
}

// The icon's own element is the only box: its wrapper draws none. (Inline, so that the icons add
// no sheet to the pages' style order.)
const WRAPPER: CSSProperties = { display: 'contents' };

/** The `<symbol>` of every icon below, in the order they are made. */
const sprites: string[] = [];

const MARKUP_NAMES: Record<string, string> = {
  className: 'class',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
};

/**
 * What the sprite's shapes carry for every icon, so that an icon pointing at them leaves these out
 * (an inline icon needs no namespace of its own either). The colour, fill and stroke width stay on
 * each icon: they differ between icons, and the heart's fill comes from its class.
 */
const SPRITE_SHARED = new Set(['xmlns', 'strokeLinecap', 'strokeLinejoin']);

/** The id of an icon's shapes in the sprite. */
const symbolId = (name: string): string => `card-icon-${name}`;

/** Whether a sprite above holds the icons' shapes. */
const SpriteContext = createContext(false);

/**
 * An outline icon of the kit from its shapes: the kit's props, attributes and classes. Drawn with
 * only a size, colour, stroke, class and `aria-hidden` (as the cards draw them), the whole icon is
 * one piece of markup in an element that draws no box of its own; inside a sprite, the shapes are
 * a reference to the sprite's copy (the icon's attributes reach them as they would its own).
 */
function outlineIcon(name: string, displayName: string, node: IconNode): TablerIcon {
  const shapes = shapesMarkup(node);
  const reference = `<use href="#${symbolId(name)}"></use>`;
  sprites.push(
    `<symbol id="${symbolId(name)}" viewBox="0 0 24 24" stroke-linecap="round" stroke-linejoin="round">${shapes}</symbol>`,
  );
  // One markup per look: the cards draw a handful of sizes and colours of each icon.
  const drawn = new Map<string, { __html: string }>();
  const Icon = forwardRef<SVGSVGElement, IconProps>(function OutlineIcon(
    { color, size, stroke, title, className, children, ...rest },
    ref,
  ) {
    const inSprite = useContext(SpriteContext);
    const attributes = kitAttributes(name, { color, size, stroke, className });
    const { 'aria-hidden': hidden, ...others } = rest;
    if (ref || title || children || Object.keys(others).length > 0) {
      return (
        <svg ref={ref} {...attributes} {...rest}>
          {title && <title>{title}</title>}
          {node.map(([tag, attrs]) => createElement(tag, attrs))}
          {children}
        </svg>
      );
    }
    const look = [
      attributes.width,
      attributes.stroke,
      attributes.strokeWidth,
      attributes.className,
      hidden,
      inSprite,
    ].join('|');
    let markup = drawn.get(look);
    if (!markup) {
      const written = Object.entries({ ...attributes, ...(hidden === undefined ? {} : { 'aria-hidden': hidden }) })
        .filter(([key]) => !(inSprite && SPRITE_SHARED.has(key)))
        .map(([key, value]) => ` ${MARKUP_NAMES[key] ?? key}="${escapeAttribute(String(value))}"`)
        .join('');
      markup = { __html: `<svg${written}>${inSprite ? reference : shapes}</svg>` };
      drawn.set(look, markup);
    }
    return <span style={WRAPPER} dangerouslySetInnerHTML={markup} />;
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

// Hidden, so it draws nothing and takes no place; the icons that point at it still draw its shapes.
const SPRITE_MARKUP = { __html: `<svg xmlns="http://www.w3.org/2000/svg">${sprites.join('')}</svg>` };

/**
 * The shapes of all the card icons once, for a list that draws many cards: the icons inside it
 * point at these instead of each writing its own. Every icon inside still draws exactly as before.
 */
export function CardIconSprite({ children }: { children?: ReactNode }) {
  return (
    <SpriteContext.Provider value>
      <span hidden dangerouslySetInnerHTML={SPRITE_MARKUP} />
      {children}
    </SpriteContext.Provider>
  );
}
