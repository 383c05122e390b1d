/*
 * Turns question-and-answer data into an accordion. An answer is a run of segments: strings are
 * printed as they are, and the others become links on the public site through siteUrl. The
 * accordion keeps its own record of which items are open.
 */
import '@mantine/core/styles/Accordion.css';
import { Accordion, Anchor, Title } from '@mantine/core';
import { siteUrl } from './faqText';
import type { FaqItem } from './modelReviewCopy';

/** "Frequently Asked Questions": any number open at once, all closed at first; links open a new tab. */
export function ModelFaq({ headingAndText }: { headingAndText: readonly FaqItem[] }) {
  // The question is both the key and the accordion value, so two equal questions would open and
  // close together. Index keys suit the links because the segments are not reordered.
  return (
    <>
      <Title order={2} size="h3">
        Frequently Asked Questions
      </Title>
      <Accordion multiple transitionDuration={300}>
        {headingAndText.map((item) => (
          <Accordion.Item key={item.value} value={item.value}>
            <Accordion.Control>{item.value}</Accordion.Control>
            <Accordion.Panel c="dark.4">
              {item.description.map((part, index) =>
                typeof part === 'string' ? (
                  part
                ) : (
                  <Anchor key={index} href={siteUrl(part.path)} target="_blank" rel="noopener noreferrer">
                    {part.text}
                  </Anchor>
                ),
              )}
            </Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
    </>
  );
}
