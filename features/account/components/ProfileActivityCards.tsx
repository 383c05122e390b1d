/*
 * Turns three activity counts into a two-column grid of cards. The counts go whole to
 * buildProfileActivityCards, which decides the cards, their texts and their links, so a new card
 * is added there and not in this markup.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { SimpleGrid, Stack, Title } from '@mantine/core';
import { ServiceCard } from '@/shared/cards/ServiceCard';
import { buildProfileActivityCards } from '../profileMenus';
import classes from './Profile.module.css';

interface ProfileActivityCardsProps {
  wishlist: number;
  stockEnquiries: number;
  priceTracked: number;
}

/** The profile hub's activity lists as cards, from the medium width up (the menu shows below it). */
export function ProfileActivityCards(counts: ProfileActivityCardsProps) {
  // Mantine's visibleFrom hides by CSS, so the cards are still rendered on narrow screens.
  return (
    <Stack gap="sm" visibleFrom="md" id="cy-profile-activity">
      <Title order={2} className={classes.heading}>
        Your Activity
      </Title>
      <SimpleGrid cols={2} spacing="md">
        {buildProfileActivityCards(counts).map((card) => (
          <ServiceCard
            key={card.id}
            icon={card.icon}
            title={card.title}
            description={card.description}
            buttonText={card.cta}
            href={card.href}
            buttonId={`cy-profile-${card.id}`}
          />
        ))}
      </SimpleGrid>
    </Stack>
  );
}
