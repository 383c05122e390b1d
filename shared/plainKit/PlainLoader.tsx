import { scaledRem, type KitVariables } from './kitVariables';

/**
 * The theme's `<Loader>` as plain markup (the kit's style sheet draws the spinner): a page whose
 * first screen only waits for its record then loads none of the kit's component code.
 */
export function PlainLoader({ size }: { size?: number }) {
  const variables: KitVariables | undefined = size === undefined ? undefined : { '--loader-size': scaledRem(size) };
  return <span style={variables} className="m_b34414df m_5ae2e3c mantine-Loader-root" />;
}
