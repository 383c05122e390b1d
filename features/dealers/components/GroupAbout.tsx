import { Button } from '@mantine/core';
import { useState } from 'react';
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
        <Button variant="subtle" size="compact-sm" onClick={() => setCollapsed(!collapsed)}>
          {collapsed ? 'Read more +' : 'Show less -'}
        </Button>
      ) : null}
    </div>
  );
}
