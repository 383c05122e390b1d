interface ToolbarProps {
  forceDisplay?: boolean;
}

/** The app's bottom toolbar. */
export function Toolbar(_props: ToolbarProps) {
  return null;
}
