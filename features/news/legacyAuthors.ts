/** Old author address keys the editors still see linked, and the author each now belongs to. */
export const LEGACY_AUTHOR_HANDLES: Readonly<Record<string, string>> = Object.freeze({
  lindiwe: 'lindiwe-mahlangu',
  'carla-j': 'carla-jacobs',
  'carla-jacobs': 'carla-jacobs',
});
