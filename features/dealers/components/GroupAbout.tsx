import { useState } from 'react';
import { PlainButton } from '@/shared/plainKit/PlainButton';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import { cutAbout } from '../motorGroups';

/** The group's description, cut at 400 characters until the visitor asks for the rest. */
export function GroupAbout({ text }: { text: string }) {
  const [collapsed, setCollapsed] = useState(true);
  const { short, cut } = cutAbout(text);
  return (
    <div>
      <PlainText>{collapsed ? short : text}</PlainText>
      {cut ? (
        <PlainButton variant="subtle" size="compact-sm" onClick={() => setCollapsed(!collapsed)}>
          {collapsed ? 'Read more +' : 'Show less -'}
        </PlainButton>
      ) : null}
    </div>
  );
}
