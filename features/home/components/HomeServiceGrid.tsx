import '@mantine/core/styles/Grid.css';
import { Grid } from '@mantine/core';
import { ServiceCard } from '@/shared/cards/ServiceCard';
import { HOME_SERVICE_CARDS, type HomeServiceSection } from './serviceCardsList';

/** One section of the home page's service cards, two to a row from the small breakpoint up. */
export function HomeServiceGrid({ section }: { section: HomeServiceSection }) {
  return (
    <Grid columns={12} align="stretch">
      {HOME_SERVICE_CARDS[section].map((card) => (
        <Grid.Col key={card.id} span={{ base: 12, sm: 6 }}>
          <ServiceCard
            icon={card.icon}
            title={card.title}
            description={card.description}
            buttonText={card.cta}
            href={card.href}
            buttonId={card.id}
          />
        </Grid.Col>
      ))}
    </Grid>
  );
}
