/** An outlined circle with an exclamation mark, 45 x 45 in its own units. */
export function AlertCircleIcon({
  width = 45,
  height = 45,
  fill = 'currentColor',
}: {
  width?: number;
  height?: number;
  fill?: string;
}) {
  return (
    <svg width={width} height={height} viewBox="0 0 45 45" aria-hidden focusable="false">
      <circle cx="22.5" cy="22.5" r="20.5" fill="none" stroke={fill} strokeWidth="3" />
      <rect x="21" y="11" width="3" height="16" rx="1.5" fill={fill} />
      <circle cx="22.5" cy="32.5" r="2" fill={fill} />
    </svg>
  );
}
